import { Platform } from "react-native";

// How long the link's own screen may take to open (the home tab's first-run prompts come first).
const LINK_OPENS_WITHIN_MS = 20_000;

/**
 * On the web, makes the screen that the link which opened the app leads to take the place of the
 * link's entry in the browser's history, instead of being added after it: Back then leads to the
 * page before the link, not to the link (which would open the same screen again). The next entry
 * the app adds becomes a replacement, unless the person acts first (theirs is a new entry) or the
 * link opens nothing within a while.
 */
export function replaceLinkEntryWithItsScreen(): void {
  if (Platform.OS !== "web" || typeof window === "undefined" || !window.history) return;
  const { history } = window;
  const push = history.pushState;
  const restore = () => {
    if (history.pushState !== replaceOnce) return;
    history.pushState = push;
    window.removeEventListener("pointerdown", restore, true);
    window.removeEventListener("keydown", restore, true);
    clearTimeout(timer);
  };
  function replaceOnce(this: History, ...args: Parameters<History["pushState"]>) {
    restore();
    history.replaceState(...args);
  }
  history.pushState = replaceOnce;
  window.addEventListener("pointerdown", restore, true);
  window.addEventListener("keydown", restore, true);
  const timer = setTimeout(restore, LINK_OPENS_WITHIN_MS);
}
