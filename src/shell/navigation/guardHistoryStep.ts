import { Platform } from "react-native";

import { selectUserId } from "@/core/session";
import { store } from "@/shell/store";
import { getCurrentRouteName, navigationRef } from "@/core/navigation/NavigationActions";
import {
  holdOverlayEntry,
  leaveSpentEntry,
  noteHistoryEntry,
  noteStepAnswered,
  noteHistoryIndex,
  onOverlayBase,
  settleUnderOverlayEntry,
  spendHistoryEntriesOf,
  stepToLastEntry,
} from "@/core/navigation/spentHistory";
import { closeTopOverlay, onOverlayOpened } from "@/design/sheets/backClosers";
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

const SHEET_PRESENTATIONS = new Set(["transparentModal", "containedTransparentModal", "formSheet"]);

/** Whether the screen in focus is drawn as a sheet over the one beneath. */
export function onSheetScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  const options = navigationRef.getCurrentOptions() as { presentation?: string } | undefined;
  return SHEET_PRESENTATIONS.has(String(options?.presentation));
}

type EntryChange = Event & { navigationType?: string };
type EntryEvents = {
  addEventListener(type: "currententrychange", listener: (event: EntryChange) => void): void;
};

type EntryIndex = { currentEntry: { index: number } | null };
const entryIndex = () =>
  (window as unknown as { navigation?: EntryIndex }).navigation?.currentEntry?.index ?? -1;

// The entry that Back left while it closed a sheet, on the way back to it: the navigation never
// hears of either move.
let returningTo: number | undefined;

/**
 * Back or Forward in the browser, ahead of the navigation's own listener: a sheet, drawer or dialog
 * open above the screen closes and the screen stays where it is; an entry of a finished flow is
 * passed over before any screen of it shows again.
 */
function onHistoryStep(event: Event): void {
  const returned = returningTo !== undefined && returningTo === entryIndex();
  returningTo = undefined;
  if (returned) {
    appTarget = undefined;
    event.stopImmediatePropagation();
    return;
  }
  // The app's own way back (its navigation, a finished flow) lands where it aimed: only the
  // person's own Back and Forward are answered here, counted from where the app's step ended.
  if (arrivedByApp()) {
    // The app's navigation does not count the overlays' own entries: its step goes on past the
    // entry such an entry stood on, to the screen it aimed at.
    if (onOverlayBase() && leaveSpentEntry()) event.stopImmediatePropagation();
    else noteHistoryIndex();
    return;
  }
  if (closeTopOverlay(onSheetScreen())) {
    event.stopImmediatePropagation();
    // Back left the overlay's own entry: the screen's entry under it is where the person stays.
    if (settleUnderOverlayEntry()) return;
    const step = stepToLastEntry();
    if (step === 0) return;
    returningTo = entryIndex() + step;
    window.history.go(step);
    return;
  }
  if (leaveSpentEntry()) {
    event.stopImmediatePropagation();
    return;
  }
  // The navigation now answers the step: it is told which screen the entry showed.
  noteStepAnswered();
}

// The entry that a step the app itself asked for (`history.go`, `back`, `forward`) is to reach.
let appTarget: number | undefined;

function arrivedByApp(): boolean {
  const target = appTarget;
  appTarget = undefined;
  return target !== undefined && target === entryIndex();
}

/** Notes each step the app takes in the history, so that its arrival is told from the person's. */
function watchAppSteps(history: History): void {
  const go = history.go.bind(history);
  const aim = (delta: number) => {
    const from = entryIndex();
    if (delta !== 0 && from >= 0) appTarget = from + delta;
  };
  history.go = (delta = 0) => {
    aim(delta);
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
}

// A step the browser dropped (another one taken before it ended) is awaited no longer once the
// person acts on the page again: their next Back is their own.
function forgetAppSteps(): void {
  appTarget = undefined;
  returningTo = undefined;
}

if (Platform.OS === "web" && typeof window !== "undefined" && typeof window.addEventListener === "function") {
  if (window.history) watchAppSteps(window.history);
  window.addEventListener("pointerdown", forgetAppSteps, true);
  window.addEventListener("touchstart", forgetAppSteps, { capture: true, passive: true });
  window.addEventListener("keydown", forgetAppSteps, true);
  window.addEventListener("popstate", onHistoryStep, true);
  window.addEventListener("popstate", markHistoryStep);
  onOverlayOpened(() => holdOverlayEntry(getCurrentRouteName()));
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
