import type { NavigationAction } from "@react-navigation/native";
import { Platform } from "react-native";

// The screens a booking walks through, from the package form to its last step.
const BOOKING_FLOW_ROUTES = new Set([
  "bookExperience",
  "deliveryAddress",
  "addContactInformation",
  "orderPayment",
  "additionalInfo",
]);

// A traversal the browser does not make (no entry that far back) sends no event: leave anyway.
const TRAVERSAL_GIVEN_UP_MS = 1000;

type FlowNavigation = {
  getState(): { index: number; routes: { name: string }[] } | undefined;
  dispatch(action: NavigationAction): void;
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
 * Leaves the finished booking with `destination`, a reset of the history. On the web the browser's
 * history is first taken back to the booking's first entry, which the destination then replaces:
 * the browser's Back afterwards leads to where the person was before the booking, never to a paid
 * checkout.
 */
export function leaveBookingFlow(navigation: FlowNavigation, destination: NavigationAction): void {
  const steps = bookingStepsBelow(navigation.getState());
  if (Platform.OS !== "web" || typeof window === "undefined" || steps === 0) {
    navigation.dispatch(destination);
    return;
  }
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    window.removeEventListener("popstate", leave);
    clearTimeout(timer);
    // after the router has taken the entry it went back to as its own
    setTimeout(() => navigation.dispatch(destination), 0);
  };
  window.addEventListener("popstate", leave);
  const timer = setTimeout(leave, TRAVERSAL_GIVEN_UP_MS);
  window.history.go(-steps);
}
