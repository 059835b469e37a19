import { Platform } from "react-native";

import { selectUserId } from "@/core/session";
import { store } from "@/shell/store";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { ROUTES_FOR_EVERYONE, SIGNED_OUT_ROUTES } from "./screenAddress";

// Screens that links open for somebody who is not signed in.
const OPEN_ROUTES: ReadonlySet<string> = new Set([
  ...SIGNED_OUT_ROUTES,
  ...ROUTES_FOR_EVERYONE,
  "splash",
  "webViewScreen",
]);

let steppedInHistory = false;

/** Marks the next navigation change as made by the browser's Back or Forward. */
export function markHistoryStep(): void {
  steppedInHistory = true;
}

if (Platform.OS === "web" && typeof window !== "undefined" && typeof window.addEventListener === "function") {
  window.addEventListener("popstate", markHistoryStep);
}

/**
 * After the browser's Back or Forward, a screen that needs a session gives way to the welcome
 * screen when nobody is signed in (the history still holds the screens from before signing out).
 */
export function guardHistoryStep(signedIn = selectUserId(store.getState()) !== ""): void {
  if (!steppedInHistory) return;
  steppedInHistory = false;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const name = state?.routes[state.index]?.name;
  if (signedIn || !name || OPEN_ROUTES.has(name)) return;
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: "welcome", params: { caller: "linking" } }],
  });
}
