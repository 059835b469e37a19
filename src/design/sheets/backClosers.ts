import { Platform } from "react-native";

/**
 * What the browser's Back closes before it leaves a screen: the sheets, drawers and menus open above
 * it, the last one opened first. Each registers how it closes while it is open.
 */
const closers: (() => void)[] = [];

/** Registers `close` for Back while the overlay is open; the result unregisters it. */
export function registerBackCloser(close: () => void): () => void {
  const entry = () => close();
  closers.push(entry);
  return () => {
    const index = closers.lastIndexOf(entry);
    if (index >= 0) closers.splice(index, 1);
  };
}

// A modal of the page (a dialog, an alert, a form sheet) closes on Escape, as the browser's own
// dialogs do: Back asks the one on top to close the same way.
function closeTopModal(): boolean {
  if (Platform.OS !== "web" || typeof document === "undefined") return false;
  if (!document.querySelector('[aria-modal="true"][role="dialog"]')) return false;
  document.dispatchEvent(new KeyboardEvent("keyup", { key: "Escape", bubbles: true }));
  return true;
}

/**
 * Closes the overlay on top, if any is open: true when Back has done its work. On a screen that is
 * itself drawn as a sheet (`onSheetScreen`), its sheet is the screen, which Back leaves as any
 * other: only a dialog above it closes in place.
 */
export function closeTopOverlay(onSheetScreen = false): boolean {
  if (closeTopModal()) return true;
  if (onSheetScreen) return false;
  const top = closers[closers.length - 1];
  if (!top) return false;
  top();
  return true;
}
