import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { Platform } from "react-native";

import { navigationRef } from "./NavigationActions";

type Reset = PartialState<NavigationState> & { routes: { name: string; params?: object }[] };

export type ScreenOnTop = {
  /** The whole navigation after the reset, its last screen on top. */
  destination: Reset;
  /** The same navigation without its last screen. */
  beneath: Reset;
  /** Opens the last screen over `beneath`. */
  top: NavigationAction;
};

/**
 * Resets the navigation to `destination` at the end of a flow. On the web the browser's history
 * then holds the screen beneath the last one too: a reset gives the root a new key, so the web
 * history takes `beneath` in place of the current entry (instead of going back through the flow's
 * entries), and `top` adds one entry after it once the history has taken `beneath`, so that Back
 * from the last screen shows the one beneath it, as the app's own back does. A device has no such
 * history: the one reset is made there.
 */
export function resetWithScreenOnTop(
  { destination, beneath, top }: ScreenOnTop,
  web = Platform.OS === "web" && typeof window !== "undefined",
): void {
  if (!navigationRef.isReady()) return;
  const rootKey = navigationRef.getRootState()?.key;
  if (!web || !rootKey) {
    navigationRef.dispatch(CommonActions.reset(destination));
    return;
  }
  const unsubscribe = navigationRef.addListener("state", () => {
    if (navigationRef.getRootState()?.key === rootKey) return;
    unsubscribe();
    // after the web history has taken the new state as the current entry's
    setTimeout(() => navigationRef.dispatch(top), 0);
  });
  navigationRef.dispatch({ ...CommonActions.reset(beneath), target: rootKey });
}
