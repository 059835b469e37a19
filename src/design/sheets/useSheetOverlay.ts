import type { BottomSheetProps } from "@gorhom/bottom-sheet";
import { useCallback, useEffect, useId } from "react";

import { setOverlayOpen } from "../toast/toastController";

/**
 * For a sheet: reports to the toasts whether it is open above the screen, so that a notification
 * waits for it instead of covering what the person is using. Closed again when the sheet goes.
 */
export function useSheetOverlay(openAtStart = false): (open: boolean) => void {
  const key = `sheet-${useId()}`;
  useEffect(() => {
    if (openAtStart) setOverlayOpen(key, true);
    return () => setOverlayOpen(key, false);
  }, [key, openAtStart]);
  return useCallback((open: boolean) => setOverlayOpen(key, open), [key]);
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
