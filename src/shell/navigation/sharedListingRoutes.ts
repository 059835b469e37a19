import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { ExploreTabRoute } from "@/core/navigation/routes";
import type { RootRoute } from "./rootRoutes";

const hiddenHeader = { headerShown: false };

/**
 * The listing routes registered in the root stack and in every tab stack, so that browsing that
 * starts inside a tab stays in it. Screens: `CitySelectorScreen`, `ExploreCityScreen`,
 * `ExploreCityMapScreen`, `SearchListingsScreen`.
 */
export const sharedListingRoutes: RootRoute[] = [
  { name: ExploreTabRoute.cities, component: ComingSoonScreen, options: hiddenHeader },
  { name: ExploreTabRoute.exploreCity, component: ComingSoonScreen, options: hiddenHeader },
  { name: ExploreTabRoute.exploreCityMap, component: ComingSoonScreen, options: hiddenHeader },
  { name: ExploreTabRoute.searchListings, component: ComingSoonScreen, options: hiddenHeader },
];
