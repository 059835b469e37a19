import { useCallback, useEffect, useId, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import { setToastClearance } from "./toastController";

/**
 * For a bar or a footer at the bottom of the window: while `active`, toasts stand above its
 * measured height and the `below` it keeps from the window's bottom (an inset, the keyboard it
 * rides on) instead of covering its buttons. Gives its layout handler.
 */
export function useToastClearance(active: boolean, below = 0): (event: LayoutChangeEvent) => void {
  const key = useId();
  const [height, setHeight] = useState<number>();
  const room = height === undefined ? undefined : height + below;
  useEffect(() => {
    setToastClearance(key, active ? room : undefined);
    return () => setToastClearance(key, undefined);
  }, [key, active, room]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
