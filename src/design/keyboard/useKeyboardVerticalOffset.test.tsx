/*
 * Checks the offset sum first as a plain function, then through the hook, with the insets supplied
 * by a context provider instead of a device.
 */
import { renderHook } from "jest-kit";
import Constants from "expo-constants";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
import type { ReactNode } from "react";

import { keyboardVerticalOffset, useKeyboardVerticalOffset } from "./useKeyboardVerticalOffset";

describe("keyboardVerticalOffset", () => {
  // The status bar counts only without a bottom inset: 47 + 34 + 64 = 145 leaves out the 24, while
  // 24 + 0 + 24 = 48 adds it to the top inset.
  it.each([
    ["a notched phone", { top: 47, bottom: 34 }, 24, 64, 145],
    ["no bottom inset: the status bar counts", { top: 24, bottom: 0 }, 24, 0, 48],
    ["no insets and no extra", { top: 0, bottom: 0 }, 0, 0, 0],
  ])("%s", (_name, insets, statusBar, extra, expected) => {
    expect(keyboardVerticalOffset(insets, statusBar, extra)).toBe(expected);
  });
});

describe("useKeyboardVerticalOffset", () => {
  const withInsets = (top: number, bottom: number) =>
    function Insets({ children }: { children: ReactNode }) {
      return (
        <SafeAreaInsetsContext.Provider value={{ top, bottom, left: 0, right: 0 }}>
          {children}
        </SafeAreaInsetsContext.Provider>
      );
    };

  it("follows the device insets", () => {
    const { result } = renderHook(() => useKeyboardVerticalOffset(64), {
      wrapper: withInsets(47, 34),
    });
    expect(result.current).toBe(145);
  });

  it("adds the status bar height when the bottom inset is 0", () => {
    const { result } = renderHook(() => useKeyboardVerticalOffset(), {
      wrapper: withInsets(20, 0),
    });
    // The height depends on the environment, so the expectation reads the same constant, with the
    // same fallback to 0, as the hook.
    expect(result.current).toBe(20 + (Constants.statusBarHeight ?? 0));
  });
});
