// Openers of the booking links.
import { selectUserId } from "../../../core/session";
import { store } from "../../../core/store";
import { NavigationActions } from "../../navigation/NavigationActions";
import { getOrderIdFromUrl } from "../deepLinkIds";
import { prefetchByName } from "../prefetchByName";

export function handleOrderPaymentMethodUrl(link: string): void {
  const orderId = getOrderIdFromUrl(link);
  prefetchByName("getOrder", orderId);
  prefetchByName("getOrderPaymentMethod", orderId);
  NavigationActions.navigate("updatePaymentMethod", { orderId });
}

export function handleOrderProposedChangesUrl(link: string): void {
  const orderId = getOrderIdFromUrl(link);
  prefetchByName("getOrder", orderId);
  NavigationActions.navigate("respondAlternativeTimesProposal", { orderId });
}

export function handleOrderUrl(link: string): void {
  const orderId = getOrderIdFromUrl(link);
  prefetchByName("getOrder", orderId);
  NavigationActions.navigate("bookingDetailsScreen", { orderId });
}

export function handleOrdersUrl(): void {
  prefetchByName("getOrdersByUserId", selectUserId(store.getState()));
  NavigationActions.navigate("allBookings", { source: "deeplink" });
}
