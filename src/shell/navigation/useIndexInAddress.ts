import { useCallback } from "react";

/** A screen whose address names the item it opens on. */
type IndexedScreen = { setParams: (params: { initialIndex: number }) => void };

/**
 * Writes the item in view into the screen's address (`initialIndex`), so that a reload opens on it
 * again: the gallery's or viewer's `onIndexChange`.
 */
export function useIndexInAddress(navigation: IndexedScreen): (index: number) => void {
  return useCallback((index: number) => navigation.setParams({ initialIndex: index }), [navigation]);
}
