import type { ComponentType } from "react";

import type { SharedListingParamList } from "./paramLists";
import { ExploreTabRoute } from "@/core/navigation/routes";
import type { ParamListShape, StackRoute } from "./stackScreens";

const hiddenHeader = { headerShown: false };

/**
 * The screens of the shared listing routes. The root stack, which loads before the first screen,
 * gives them loaded on demand; the tab stacks, which load with the later screens, give them as
 * they are.
 */
export type SharedListingScreens = {
  CitySelectorScreen: ComponentType<never>;
  ExploreCityMapScreen: ComponentType<never>;
  ExploreCityScreen: ComponentType<never>;
  SearchListingsScreen: ComponentType<never>;
};

/** The names of the shared listing routes, in the order they are registered. */
export const SHARED_LISTING_ROUTE_NAMES = [
  ExploreTabRoute.cities,
  ExploreTabRoute.exploreCity,
  ExploreTabRoute.exploreCityMap,
  ExploreTabRoute.searchListings,
] as const;

/**
 * The listing routes registered in the root stack and in every tab stack, so that browsing that
 * starts inside a tab stays in it.
 */
export function sharedListingRoutes<ParamList extends SharedListingParamList & ParamListShape>({
  CitySelectorScreen,
  ExploreCityMapScreen,
  ExploreCityScreen,
  SearchListingsScreen,
}: SharedListingScreens): StackRoute<ParamList>[] {
  const routes = [
    { name: ExploreTabRoute.cities, component: CitySelectorScreen, options: hiddenHeader },
    { name: ExploreTabRoute.exploreCity, component: ExploreCityScreen, options: hiddenHeader },
    { name: ExploreTabRoute.exploreCityMap, component: ExploreCityMapScreen, options: hiddenHeader },
    { name: ExploreTabRoute.searchListings, component: SearchListingsScreen, options: hiddenHeader },
  ];
  // Each screen reads its own params, so the same entries serve each stack that registers these names.
  return routes as unknown as StackRoute<ParamList>[];
}
