// Openers of the pages that take no id.
import { displayMessenger } from "@/core/profile/displayMessenger";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { store } from "@/shell/store";
import { productLink } from "@/core/config/linkSettings";

export const openEditAccount = () => NavigationActions.navigate("editAccount");
export const openAccountDashboard = () => NavigationActions.navigate("accountDashboard");
export const openFavorites = () => NavigationActions.navigate("favoritesSummary");
export const openPayments = () => NavigationActions.navigate("paymentMethods");
export const openNotificationCenter = () => NavigationActions.navigate("notifications");

/** The support messenger. */
export function openSupportMessenger(): void {
  void store.dispatch(displayMessenger({ deepLink: productLink("/contact") }));
}

/** The home tab, unless the explore home is already in focus. */
export function openHome(): void {
  if (NavigationActions.getCurrentScene() === ExploreTabRoute.explore) return;
  NavigationActions.reset("tabs");
}
