import { Platform } from "react-native";

/**
 * What the browser's Back closes before it leaves a screen: the sheets, drawers and menus open above
 * it, the last one opened first. Each registers how it closes while it is open.
 */
type Closer = { close: () => void; onFocusedScreen: () => boolean };
const closers: Closer[] = [];

/**
 * Registers `close` for Back while the overlay is open; the result unregisters it. An overlay left
 * open on a screen that another now covers (`onFocusedScreen` false) is not what Back closes: Back
 * leaves the screen on top.
 */
export function registerBackCloser(
  close: () => void,
  onFocusedScreen: () => boolean = () => true,
): () => void {
  const entry: Closer = { close: () => close(), onFocusedScreen };
  closers.push(entry);
  return () => {
    const index = closers.lastIndexOf(entry);
    if (index >= 0) closers.splice(index, 1);
  };
}

// A modal of the page (a dialog, an alert, a form sheet) closes on Escape, as the browser's own
// dialogs do: Back asks the one on top to close the same way.
const escapeKey = () => new KeyboardEvent("keyup", { key: "Escape", bubbles: true, cancelable: true });

// A modal of React Native's own kind stands in a layer of its own after the app's root, above all
// of the app; while it slides in it is not yet a dialog and does not hear Escape.
const MODAL = '[aria-modal="true"]';
// How many frames an opening modal is waited for (its slide takes a few hundred milliseconds).
const OPENING_FRAMES = 240;

/** The outermost modal of the last modal layer, if any. */
function topModalLayer(): Element | undefined {
  const layers = [...document.querySelectorAll("body > :not(#root)")];
  return layers.findLast((layer) => layer.querySelector(MODAL))?.querySelector(MODAL) ?? undefined;
}

/**
 * Sends Escape to a modal once it has opened: each frame until the modal takes the key (it stops
 * the key's propagation) or leaves the page.
 */
function closeOnceOpen(modal: Element, frames = 0): void {
  if (!modal.isConnected || frames > OPENING_FRAMES) return;
  if (modal.getAttribute("role") === "dialog") {
    const key = escapeKey();
    document.dispatchEvent(key);
    if (key.cancelBubble) return;
  }
  requestAnimationFrame(() => closeOnceOpen(modal, frames + 1));
}

function closeTopModal(): boolean {
  if (Platform.OS !== "web" || typeof document === "undefined") return false;
  const layer = topModalLayer();
  if (layer) {
    closeOnceOpen(layer);
    return true;
  }
  if (!document.querySelector(`${MODAL}[role="dialog"]`)) return false;
  document.dispatchEvent(escapeKey());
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
  const top = closers.findLast((closer) => closer.onFocusedScreen());
  if (!top) return false;
  top.close();
  return true;
}
