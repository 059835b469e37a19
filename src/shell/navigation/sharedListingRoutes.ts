import { ComingSoonScreen, ComingSoonScreenWithBack } from "@/design/ComingSoonScreen/ComingSoonScreen";
import type { SharedListingParamList } from "./paramLists";
import { ExploreTabRoute } from "@/core/navigation/routes";
import type { ParamListShape, StackRoute } from "./stackScreens";

const hiddenHeader = { headerShown: false };

/**
 * The listing routes registered in the root stack and in every tab stack, so that browsing that
 * starts inside a tab stays in it. Screens: `CitySelectorScreen`, `ExploreCityScreen`,
 * `ExploreCityMapScreen`, `SearchListingsScreen`.
 */
export function sharedListingRoutes<
  ParamList extends SharedListingParamList & ParamListShape,
>(): StackRoute<ParamList>[] {
  const routes: StackRoute<SharedListingParamList>[] = [
    { name: ExploreTabRoute.cities, component: ComingSoonScreen, options: hiddenHeader },
    { name: ExploreTabRoute.exploreCity, component: ComingSoonScreenWithBack, options: hiddenHeader },
    { name: ExploreTabRoute.exploreCityMap, component: ComingSoonScreen, options: hiddenHeader },
    { name: ExploreTabRoute.searchListings, component: ComingSoonScreen, options: hiddenHeader },
  ];
  // The stand-in reads no params, so it serves each stack that registers these names.
  return routes as unknown as StackRoute<ParamList>[];
}
