import type { BottomSheetProps } from "@gorhom/bottom-sheet";
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useId, useRef } from "react";

import { setOverlayOpen } from "../toast/toastController";
import { registerBackCloser } from "./backClosers";

/**
 * For a sheet: reports to the toasts whether it is open above the screen, so that a notification
 * waits for it instead of covering what the person is using. Closed again when the sheet goes.
 * With `close`, the browser's Back closes the sheet while it is open and its screen is on top.
 */
export function useSheetOverlay(openAtStart = false, close?: () => void): (open: boolean) => void {
  const key = `sheet-${useId()}`;
  const closeRef = useRef(close);
  // The screen that holds the sheet, where there is one.
  const navigation = useContext(NavigationContext);
  const screen = useRef(navigation);
  const unregister = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    closeRef.current = close;
    screen.current = navigation;
  });
  const report = useCallback(
    (open: boolean) => {
      setOverlayOpen(key, open);
      if (!open || !closeRef.current) {
        unregister.current?.();
        unregister.current = undefined;
      } else if (!unregister.current) {
        unregister.current = registerBackCloser(
          () => closeRef.current?.(),
          () => screen.current?.isFocused() ?? true,
        );
      }
    },
    [key],
  );
  useEffect(() => {
    if (openAtStart) report(true);
    return () => report(false);
  }, [openAtStart, report]);
  return report;
}

type MotionHandlers = Pick<BottomSheetProps, "onAnimate" | "onChange">;

/**
 * A sheet's motion handlers that tell the toasts before its own run: open from the moment it starts
 * to rise (before the person sees it), and whatever it settles on.
 */
export function reportingMotion(report: (open: boolean) => void, { onAnimate, onChange }: MotionHandlers) {
  return {
    onAnimate: ((fromIndex, toIndex, fromPosition, toPosition) => {
      if (toIndex >= 0) report(true);
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition);
    }) satisfies NonNullable<MotionHandlers["onAnimate"]>,
    onChange: ((index, position, type) => {
      report(index >= 0);
      onChange?.(index, position, type);
    }) satisfies NonNullable<MotionHandlers["onChange"]>,
  };
}
