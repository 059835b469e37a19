import { useRef } from "react";

/**
 * Where a page's scrollers were left. On phones the navigators keep a page that is not shown as it
 * was drawn, scroll and all, so there is nothing to keep.
 */
export function useKeptScrollPlaces(_hidden: boolean) {
  return useRef<HTMLElement | null>(null);
}
