import { useCallback, useEffect, useId, useState } from "react";
import type { LayoutChangeEvent } from "react-native";

import { setToastClearance } from "./toastController";

/**
 * For a bar or a footer at the bottom of the window: while `active`, toasts stand above its
 * measured height instead of covering its buttons. Gives its layout handler.
 */
export function useToastClearance(active: boolean): (event: LayoutChangeEvent) => void {
  const key = useId();
  const [height, setHeight] = useState<number>();
  useEffect(() => {
    setToastClearance(key, active ? height : undefined);
    return () => setToastClearance(key, undefined);
  }, [key, active, height]);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}
