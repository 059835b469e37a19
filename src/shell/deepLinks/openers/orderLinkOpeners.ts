// Openers of the booking links.
import { selectUserId } from "@/core/session";
import { store } from "@/shell/store";
import { ordersApiSlice } from "@/domain/orders";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { getOrderIdFromUrl } from "../deepLinkIds";

/**
 * With force set, RTK Query requests the order again even when a cached copy exists. Nothing
 * awaits the result, so the screen opens while the request is still running.
 */
const prefetch = (endpoint: "getOrder" | "getOrderPaymentMethod", orderId: string) =>
  store.dispatch(ordersApiSlice.util.prefetch(endpoint, orderId, { force: true }));

export function handleOrderPaymentMethodUrl(link: string): void {
  const orderId = getOrderIdFromUrl(link);
  // Both requests start before the navigation, so neither waits for the screen or for the other.
  prefetch("getOrder", orderId);
  prefetch("getOrderPaymentMethod", orderId);
  NavigationActions.navigate("updatePaymentMethod", { orderId });
}

export function handleOrderProposedChangesUrl(link: string): void {
  const orderId = getOrderIdFromUrl(link);
  prefetch("getOrder", orderId);
  NavigationActions.navigate("respondAlternativeTimesProposal", { orderId });
}

export function handleOrderUrl(link: string): void {
  const orderId = getOrderIdFromUrl(link);
  prefetch("getOrder", orderId);
  NavigationActions.navigate("bookingDetailsScreen", { orderId });
}

export function handleOrdersUrl(): void {
  // The link names no user: the list is requested for the id the session holds at the moment of
  // the call.
  const userId = selectUserId(store.getState());
  store.dispatch(ordersApiSlice.util.prefetch("getOrdersByUserId", userId, { force: true }));
  NavigationActions.navigate("allBookings", { source: "deeplink" });
}
