import { useCallback, type Ref, type RefCallback } from "react";

function assign<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === "function") ref(instance);
  else if (ref) (ref as { current: T | null }).current = instance;
}

/** One ref callback that hands the instance to both given refs. */
export function useMergedRef<T>(first: Ref<T> | undefined, second: Ref<T> | undefined): RefCallback<T> {
  return useCallback(
    (instance: T | null) => {
      assign(first, instance);
      assign(second, instance);
    },
    [first, second],
  );
}
