import CitySelectorScreen from "@/marketplace/explore/screens/CitySelectorScreen";
import ExploreCityScreen from "@/marketplace/explore/screens/ExploreCityScreen";
import ExploreCityMapScreen from "@/marketplace/map/ExploreCityMapScreen";
import SearchListingsScreen from "@/marketplace/explore/screens/SearchListingsScreen";
import type { SharedListingParamList } from "../paramLists";
import { sharedListingRoutes } from "../sharedListingRoutes";
import { stackScreens, type ParamListShape, type StackNavigator, type StackRoute } from "../stackScreens";

// The tab stacks load with the later screens, so the listing screens come with them.
const listingScreens = { CitySelectorScreen, ExploreCityMapScreen, ExploreCityScreen, SearchListingsScreen };

/** A tab's own routes followed by the shared listing routes, as stack registrations. */
export function tabStackScreens<ParamList extends SharedListingParamList & ParamListShape>(
  Stack: StackNavigator<ParamList>,
  routes: StackRoute<ParamList>[],
) {
  return stackScreens(Stack, [...routes, ...sharedListingRoutes<ParamList>(listingScreens)]);
}
