import { Platform } from "react-native";

// The screens a booking walks through, from the package form to its last step.
export const BOOKING_FLOW_ROUTES: ReadonlySet<string> = new Set([
  "bookExperience",
  "deliveryAddress",
  "addContactInformation",
  "orderPayment",
  "additionalInfo",
]);

type FlowNavigation = {
  getState(): { index: number; routes: { name: string }[] } | undefined;
};

/** What the browser's navigation interface tells of the session history (where it has one). */
type HistoryEntries = {
  currentEntry: { index: number } | null;
  entries(): { sameDocument: boolean }[];
};

/** The browser window as the flow's exit uses it. */
export type FlowWindow = {
  history: { go(delta: number): void };
  navigation?: HistoryEntries;
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
};

/** How many screens of the booking lie under the current one, down to the flow's first. */
export function bookingStepsBelow(state: ReturnType<FlowNavigation["getState"]>): number {
  const routes = state?.routes ?? [];
  const current = state?.index ?? routes.length - 1;
  let first = current;
  while (first > 0 && BOOKING_FLOW_ROUTES.has(routes[first - 1]!.name)) first -= 1;
  return current - first;
}

/**
 * How many of `steps` entries back the browser can go within this page: the entries of this
 * document just behind the current one, as the browser lists them. An entry of an earlier load of
 * the page (before a reload) would load the page anew rather than come back to it, so it is not
 * counted; a browser that lists no entries gives none.
 */
export function entriesToGoBack(steps: number, navigation: HistoryEntries | undefined): number {
  const current = navigation?.currentEntry?.index ?? -1;
  if (!navigation || current <= 0) return 0;
  const entries = navigation.entries();
  let behind = 0;
  while (behind < steps && entries[current - behind - 1]?.sameDocument) behind += 1;
  return behind;
}

const browserWindow = (): FlowWindow | undefined =>
  Platform.OS === "web" && typeof window !== "undefined" ? (window as unknown as FlowWindow) : undefined;

/**
 * Leaves the finished booking by `leave`, a reset of the history. On the web the browser's
 * history is first taken back to the booking's first entry, which the destination then replaces:
 * the browser's Back afterwards leads to where the person was before the booking, never to a paid
 * checkout. The way back is taken only as far as the browser holds entries of this page, so the
 * traversal always ends in the browser's `popstate`; with none to go back to, the destination is
 * taken at once.
 */
export function leaveBookingFlow(
  navigation: FlowNavigation,
  leave: () => void,
  browser: FlowWindow | undefined = browserWindow(),
): void {
  const back = browser ? entriesToGoBack(bookingStepsBelow(navigation.getState()), browser.navigation) : 0;
  if (!browser || back === 0) {
    leave();
    return;
  }
  const arrived = () => {
    browser.removeEventListener("popstate", arrived);
    // after the router has taken the entry it went back to as its own
    setTimeout(leave, 0);
  };
  browser.addEventListener("popstate", arrived);
  browser.history.go(-back);
}
