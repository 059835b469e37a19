import Constants from "expo-constants";
import { useMemo } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

/** Offset for a keyboard-avoiding view: both insets, the status bar when there is no bottom inset, and `extra`. */
export function keyboardVerticalOffset(
  insets: { top: number; bottom: number },
  statusBarHeight: number,
  extra = 0,
): number {
  return insets.top + insets.bottom + (insets.bottom === 0 ? statusBarHeight : 0) + extra;
}

export function useKeyboardVerticalOffset(extra = 0): number {
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () => keyboardVerticalOffset({ top, bottom }, Constants.statusBarHeight ?? 0, extra),
    [top, bottom, extra],
  );
}
