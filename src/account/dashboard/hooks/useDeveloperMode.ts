import { useCallback } from "react";

import {
  AsyncStorageKey,
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";

/** Whether developer mode is on (any text stored), and the switch that turns it on. */
export function useDeveloperMode() {
  const { data } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.developerMode);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const isOn = typeof data === "string" && data !== "";
  const switchOn = useCallback(() => {
    // Once on it stays on; writing again would only wrap the stored text in more quotes.
    if (isOn) return;
    void setItem({ key: AsyncStorageKey.developerMode, value: JSON.stringify(data ?? null) });
  }, [data, isOn, setItem]);
  return { isOn, switchOn };
}
