import { Platform } from "react-native";

import { selectUserId } from "@/core/session";
import { store } from "@/shell/store";
import { getCurrentRouteName, navigationRef } from "@/core/navigation/NavigationActions";
import {
  leaveSpentEntry,
  noteHistoryEntry,
  spendHistoryEntriesOf,
  stepToLastEntry,
} from "@/core/navigation/spentHistory";
import { closeTopOverlay } from "@/design/sheets/backClosers";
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

type EntryChange = Event & { navigationType?: string };
type EntryEvents = {
  addEventListener(type: "currententrychange", listener: (event: EntryChange) => void): void;
};

// The way back to the entry that Back left while it closed a sheet: the navigation never hears of
// either move.
let returning = false;

/**
 * Back or Forward in the browser, ahead of the navigation's own listener: a sheet, drawer or dialog
 * open above the screen closes and the screen stays where it is; an entry of a finished flow is
 * passed over before any screen of it shows again.
 */
function onHistoryStep(event: Event): void {
  if (returning) {
    returning = false;
    event.stopImmediatePropagation();
    return;
  }
  if (closeTopOverlay()) {
    event.stopImmediatePropagation();
    const step = stepToLastEntry();
    if (step === 0) return;
    returning = true;
    window.history.go(step);
    return;
  }
  if (leaveSpentEntry()) event.stopImmediatePropagation();
}

if (Platform.OS === "web" && typeof window !== "undefined" && typeof window.addEventListener === "function") {
  window.addEventListener("popstate", onHistoryStep, true);
  window.addEventListener("popstate", markHistoryStep);
  // Each entry the app adds or replaces is noted with its screen; a step in the history only moves
  // between entries already noted.
  const entries = (window as unknown as { navigation?: EntryEvents }).navigation;
  entries?.addEventListener("currententrychange", (event) => {
    if (event.navigationType !== "traverse") noteHistoryEntry(getCurrentRouteName());
  });
  // The page loaded at a spent entry (Back across a reload): on to the nearest one that is not.
  leaveSpentEntry();
}

let signInSpent = false;

/**
 * Once somebody is signed in and on a screen of theirs, the welcome and sign-in steps behind are
 * spent: Back from the home never shows the e-mail step to a signed-in person.
 */
export function spendSignInWhenDone(signedIn = selectUserId(store.getState()) !== ""): void {
  if (!signedIn) {
    signInSpent = false;
    return;
  }
  const name = getCurrentRouteName();
  if (signInSpent || !name || name === "splash" || SIGNED_OUT_ROUTES.has(name)) return;
  signInSpent = true;
  spendHistoryEntriesOf(SIGNED_OUT_ROUTES);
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
