import { Platform } from "react-native";

/**
 * What the browser's Back closes before it leaves a screen: the sheets, drawers and menus open above
 * it, the last one opened first. Each registers how it closes while it is open.
 */
type Closer = { close: () => void; onFocusedScreen: () => boolean };
const closers: Closer[] = [];

// Who hears that an overlay has opened (the history, which gives it an entry of its own where the
// screen has none to fall back on).
const openListeners = new Set<() => void>();
const tellOpened = () => openListeners.forEach((listener) => listener());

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
  if (onFocusedScreen()) tellOpened();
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

const onWeb = () => Platform.OS === "web" && typeof document !== "undefined";

/** Closes a modal of React Native's own kind, the layers above all of the app, if one is open. */
function closeTopModalLayer(): boolean {
  if (!onWeb()) return false;
  const layer = topModalLayer();
  if (!layer) return false;
  closeOnceOpen(layer);
  return true;
}

/** Asks a dialog drawn inside the app to close by Escape: true when one took the key. */
function closeDialogByEscape(): boolean {
  if (!onWeb() || !document.querySelector(`${MODAL}[role="dialog"]`)) return false;
  const key = escapeKey();
  document.dispatchEvent(key);
  return key.cancelBubble || key.defaultPrevented;
}

// The modal layers open now, to tell when another opens.
let openModalLayers = 0;
const countModalLayers = () =>
  [...document.querySelectorAll("body > :not(#root)")].filter((layer) => layer.querySelector(MODAL)).length;

/** Watches the page's modal layers: each one that opens is told to the listeners. */
function watchModalLayers(): void {
  const onChange = () => {
    const open = countModalLayers();
    if (open > openModalLayers) tellOpened();
    openModalLayers = open;
  };
  const layers = new MutationObserver(onChange);
  const watchLayer = (node: Node) => {
    if (node instanceof Element && node.id !== "root")
      layers.observe(node, { childList: true, subtree: true });
  };
  document.body.childNodes.forEach(watchLayer);
  new MutationObserver((records) => {
    records.forEach((record) => record.addedNodes.forEach(watchLayer));
    onChange();
  }).observe(document.body, { childList: true });
}

/**
 * Calls `listener` each time an overlay opens: a menu, sheet or drawer that Back closes, on the
 * screen on top, or a modal layer. The result stops the calls.
 */
export function onOverlayOpened(listener: () => void): () => void {
  if (openListeners.size === 0 && onWeb() && typeof MutationObserver === "function" && document.body) {
    watchModalLayers();
  }
  openListeners.add(listener);
  return () => openListeners.delete(listener);
}

/**
 * Closes the overlay on top, if any is open: true when Back has done its work. On a screen that is
 * itself drawn as a sheet (`onSheetScreen`), its sheet is the screen, which Back leaves as any
 * other: only a dialog above it closes in place.
 */
export function closeTopOverlay(onSheetScreen = false): boolean {
  if (closeTopModalLayer()) return true;
  if (!onSheetScreen) {
    const top = closers.findLast((closer) => closer.onFocusedScreen());
    if (top) {
      top.close();
      return true;
    }
  }
  // A dialog inside the app that registers nothing may still close on Escape, as a dialog of the
  // browser does; one that does not take the key (a drawer of the app's own) is not closed by it.
  return closeDialogByEscape();
}
