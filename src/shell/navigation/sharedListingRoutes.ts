import { ComingSoonScreenWithBack } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { lazyScreen } from "./lazyScreen";
import type { SharedListingParamList } from "./paramLists";
import { ExploreTabRoute } from "@/core/navigation/routes";
import type { ParamListShape, StackRoute } from "./stackScreens";

const hiddenHeader = { headerShown: false };

const laterScreens = () => import("./laterScreens");
const CitySelectorScreen = lazyScreen(async () => (await laterScreens()).CitySelectorScreen);
const ExploreCityScreen = lazyScreen(async () => (await laterScreens()).ExploreCityScreen);
const SearchListingsScreen = lazyScreen(async () => (await laterScreens()).SearchListingsScreen);

/**
 * The listing routes registered in the root stack and in every tab stack, so that browsing that
 * starts inside a tab stays in it. Screens: `CitySelectorScreen`, `ExploreCityScreen`,
 * `ExploreCityMapScreen`, `SearchListingsScreen`.
 */
export function sharedListingRoutes<
  ParamList extends SharedListingParamList & ParamListShape,
>(): StackRoute<ParamList>[] {
  const routes: StackRoute<SharedListingParamList>[] = [
    { name: ExploreTabRoute.cities, component: CitySelectorScreen, options: hiddenHeader },
    { name: ExploreTabRoute.exploreCity, component: ExploreCityScreen, options: hiddenHeader },
    { name: ExploreTabRoute.exploreCityMap, component: ComingSoonScreenWithBack, options: hiddenHeader },
    { name: ExploreTabRoute.searchListings, component: SearchListingsScreen, options: hiddenHeader },
  ];
  // Each screen reads its own params, so the same entries serve each stack that registers these names.
  return routes as unknown as StackRoute<ParamList>[];
}
