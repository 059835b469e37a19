import { StackActions, useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo } from "react";

import type { FeedMediaItem } from "@/domain/listings";
import type { ExploreParams } from "../model/exploreParams";
import type { ExploreRoutes } from "../model/exploreRoutes";

/** The feed's ways out, wired alike by every screen that hosts it. */
export function useExploreNavigation(citySlug: string | undefined, sliceSlug: string | undefined) {
  const navigation = useNavigation<NavigationProp<ExploreRoutes>>();
  const onNavigateToCities = useCallback(
    () => navigation.navigate("cities", { citySlug, destination: "exploreCity" }),
    [citySlug, navigation],
  );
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
  const onNavigateToMap = useCallback(
    (city: string) => navigation.navigate("exploreCityMap", { citySlug: city, sliceSlug }),
    [navigation, sliceSlug],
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
