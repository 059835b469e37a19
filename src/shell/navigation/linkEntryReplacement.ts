import { CommonActions } from "@react-navigation/native";
import { Platform } from "react-native";

import { navigationRef } from "@/core/navigation/NavigationActions";

// How long the link's own screen may take to open (the home tab's first-run prompts come first).
const LINK_OPENS_WITHIN_MS = 20_000;

let rekeyings = 0;

/**
 * Gives the root navigator's state a key of its own, keeping its routes: the web history then
 * takes the state as a new one and replaces the current entry with its address, instead of
 * adding one after it, and its own record of the entries stays one with the browser's.
 */
function rekeyRoot(dispatch: typeof navigationRef.dispatch): void {
  const root = navigationRef.getRootState();
  if (!root?.key) return;
  rekeyings += 1;
  dispatch(CommonActions.reset({ ...root, key: `${root.key.split("~")[0]}~link${rekeyings}` }));
}

/**
 * On the web, makes the screens that the link which opened the app leads to take the place of the
 * link's entry in the browser's history, instead of being added after it: Back then leads to the
 * page before the link, not to the link (which would open the same screen again). Each navigation
 * until the person acts (theirs add entries as usual), or until the link has had its while,
 * becomes a replacement.
 */
export function replaceLinkEntryWithItsScreen(): void {
  if (Platform.OS !== "web" || typeof window === "undefined" || !window.history) return;
  const dispatch = navigationRef.dispatch;
  const replacing: typeof dispatch = (action) => {
    dispatch(action);
    rekeyRoot(dispatch);
  };
  const restore = () => {
    if (navigationRef.dispatch !== replacing) return;
    navigationRef.dispatch = dispatch;
    window.removeEventListener("pointerdown", restore, true);
    window.removeEventListener("keydown", restore, true);
    clearTimeout(timer);
  };
  navigationRef.dispatch = replacing;
  window.addEventListener("pointerdown", restore, true);
  window.addEventListener("keydown", restore, true);
  const timer = setTimeout(restore, LINK_OPENS_WITHIN_MS);
}
