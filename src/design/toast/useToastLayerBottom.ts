import { useSyncExternalStore } from "react";

import { useKeyboardCover } from "../keyboard/useKeyboardCover";
import { subscribeToToastLayout, toastClearance } from "./toastController";

/** The gap between a toast and the bottom of its layer. */
export const TOAST_BOTTOM_GAP = 40;
// Above a bar or a footer a toast keeps this much from it.
const GAP_ABOVE_BAR = 12;
// Above the keyboard, where it lies over the window, a toast keeps this much from it.
const GAP_ABOVE_KEYBOARD = 10;

/**
 * How far the toasts' layer stands above the bottom of the window: above the tab bar and the
 * footer that ask for room, and above the keyboard that covers the window's bottom (a footer that
 * rides on it counts it in its room). The toasts' own offset stays the same, so that a toast
 * already on show moves with the layer when a bar or the keyboard comes or goes.
 */
export function useToastLayerBottom(): number {
  const clearance = useSyncExternalStore(subscribeToToastLayout, toastClearance, toastClearance);
  const keyboard = useKeyboardCover();
  const room = Math.max(
    clearance > 0 ? clearance + GAP_ABOVE_BAR : 0,
    keyboard > 0 ? keyboard + GAP_ABOVE_KEYBOARD : 0,
  );
  return room > 0 ? Math.max(0, room - TOAST_BOTTOM_GAP) : 0;
}
