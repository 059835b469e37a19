import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";

import { registerBackCloser } from "./backClosers";

/**
 * For a menu or panel drawn over its screen (not a sheet of the bottom-sheet package): while
 * `close` is given (the menu is open), the browser's Back calls it instead of leaving the screen,
 * as long as that screen is on top.
 */
export function useCloseOnBack(close: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext);
  const screen = useRef(navigation);
  const closeRef = useRef(close);
  useEffect(() => {
    screen.current = navigation;
    closeRef.current = close;
  });
  const open = close !== undefined;
  useEffect(() => {
    if (!open) return undefined;
    return registerBackCloser(
      () => closeRef.current?.(),
      () => screen.current?.isFocused() ?? true,
    );
  }, [open]);
}
