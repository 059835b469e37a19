import { useSyncExternalStore } from "react";

import { subscribeToToastLayout, toastClearance } from "./toastController";

/** The gap between a toast and the bottom of its layer. */
export const TOAST_BOTTOM_GAP = 40;
// Above a bar or a footer a toast keeps this much from it.
const GAP_ABOVE_BAR = 12;

/**
 * How far the toasts' layer stands above the bottom of the window: above the tab bar and the
 * footer that ask for room. The toasts' own offset stays the same, so that a toast already on show
 * moves with the layer when a bar comes or goes.
 */
export function useToastLayerBottom(): number {
  const clearance = useSyncExternalStore(subscribeToToastLayout, toastClearance, toastClearance);
  return clearance > 0 ? Math.max(0, clearance + GAP_ABOVE_BAR - TOAST_BOTTOM_GAP) : 0;
}
