/*
 * Turns the params of the hosting screen into a memoised set of navigation callbacks. Each
 * callback closes over just the params it sends, and the returned object is rebuilt only when one
 * of the callbacks is. The arrays are compared by identity, so a caller that passes a fresh
 * `partyTypes` on each render gets a new map callback and a new object each time.
 */
import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import type { FeedMediaItem } from "@/domain/listings";
import type { ExploreParams } from "../model/exploreParams";
import type { ExploreCityParams, ExploreRoutes } from "../model/exploreRoutes";

/**
 * The feed's ways out, wired alike by every screen that hosts it. The map opens on the feed's
 * search: its city and slice, and the chips, sort, group size and party types chosen on it.
 */
export function useExploreNavigation({
  citySlug,
  sliceSlug,
  sortOption,
  maximumGuests,
  partyTypes,
  additionalFilters,
}: ExploreCityParams) {
  const navigation = useNavigation<NavigationProp<ExploreRoutes>>();
  const onNavigateToCities = useCallback(
    () => navigation.navigate("cities", { citySlug, destination: "exploreCity" }),
    [citySlug, navigation],
  );
  // A push adds another city screen even when one is already in front, so going back returns to
  // the city left behind; a plain navigate could reuse the focused screen.
  const onNavigateToExploreCity = useCallback(
    (params: ExploreParams) => navigation.dispatch(StackActions.push("exploreCity", params)),
    [navigation],
  );
  const onNavigateToKivoVideo = useCallback(
    (video: FeedMediaItem) =>
      navigation.navigate("video-feed-screen", {
        citySlug,
        sliceSlug,
        firstMediaParams: { mediaId: video.id, productId: video.product.id },
        fullScreen: true,
      }),
    [citySlug, navigation, sliceSlug],
  );
  // The city comes from the argument, not from the hook's own `citySlug`. Unset choices add no key
  // at all: a `maximumGuests` of 0 or 1 is left out, 2 is sent, and an empty array is dropped.
  const onNavigateToMap = useCallback(
    (city: string) =>
      navigation.navigate("exploreCityMap", {
        citySlug: city,
        sliceSlug,
        ...(sortOption ? { sortOption } : {}),
        ...(maximumGuests && maximumGuests > 1 ? { maximumGuests } : {}),
        ...(partyTypes?.length ? { partyTypes } : {}),
        ...(additionalFilters?.length ? { additionalFilters } : {}),
      }),
    [additionalFilters, maximumGuests, navigation, partyTypes, sliceSlug, sortOption],
  );
  const onNavigateToSearchListings = useCallback(
    (params: ExploreParams) => navigation.navigate("searchListings", params),
    [navigation],
  );
  return useMemo(
    () => ({
      onNavigateToCities,
      onNavigateToExploreCity,
      onNavigateToKivoVideo,
      onNavigateToMap,
      onNavigateToSearchListings,
    }),
    [
      onNavigateToCities,
      onNavigateToExploreCity,
      onNavigateToKivoVideo,
      onNavigateToMap,
      onNavigateToSearchListings,
    ],
  );
}
