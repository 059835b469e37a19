/*
 * The screen turns its route params into a paged feed and writes the user's moves back into those
 * params. City, slice and first clip select what the paginator loads and also form the list's key,
 * so changing them mounts a fresh list. The `slide` param works differently: it is read once on
 * mount to choose the opening position, and afterwards only follows the list. Until enough pages
 * for that position have loaded, a skeleton stands in for the list.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import * as Haptics from "expo-haptics";
import { useCallback, useEffect, useMemo, useState } from "react";
import { View } from "react-native";

import { selectUserId } from "@/core/session";
import { useAppSelector } from "@/core/store";
import { CurrentCitySlugProvider } from "@/marketplace";
import { useGetPartyTypesQuery } from "@/domain/parties";

import NavBar from "../components/NavBar";
import VideoFeedList from "../components/VideoFeedList";
import { VideoFeedSkeleton } from "../components/VideoFeedSkeleton";
import { useVideosPaginator } from "../hooks/useVideosPaginator";
import { isLastSlide, listIdentityKey } from "../model/feedEntries";
import type { PartyTypeNames } from "../model/productItemInfo";
import type { VideoFeedParams, VideoFeedRoutes } from "../model/videoFeedRoutes";
import { crashMonitor } from "@/platform/crashMonitor";

/**
 * Both routes render this same body, so `route.name` tells which of the two is open.
 */
type FeedRoute = RouteProp<VideoFeedRoutes, "video-feed" | "video-feed-screen">;

/**
 * Used until the party types arrive, and when there is no user and the query is skipped; subtitles
 * then leave the party type out.
 */
const NO_PARTY_TYPES: PartyTypeNames = {};

/** The Velto Kivo feed of a city and slice, in its tab or full screen over the tabs. */
function VideoFeedScreenBody() {
  const route = useRoute<FeedRoute>();
  const navigation = useNavigation<NavigationProp<VideoFeedRoutes>>();
  const { citySlug, sliceSlug, fullScreen = false, firstMediaParams, slide } = route.params ?? {};
  const userId = useAppSelector(selectUserId) ?? "";
  const focused = useIsFocused();
  const { videos, isLoading, loadMore } = useVideosPaginator({
    userId,
    citySlug,
    sliceSlug,
    mediaId: firstMediaParams?.mediaId,
    productId: firstMediaParams?.productId,
  });
  const { data: partyTypeRecords } = useGetPartyTypesQuery(undefined, { skip: !userId });
  const partyTypes = useMemo(
    () =>
      partyTypeRecords
        ? Object.fromEntries(partyTypeRecords.map((type) => [type.id, type.name]))
        : NO_PARTY_TYPES,
    [partyTypeRecords],
  );

  // Another city or slice is another feed, which starts at its first slide.
  // The slide a reloaded address names: the pages up to it load before the list opens on it (on
  // the feed's last slide when the feed has fewer now). Only the list first shown opens there.
  const listKey = listIdentityKey({ citySlug, sliceSlug, firstMediaParams });
  // The initializer runs only on mount, so the `slide` values that onSlideChange writes later do
  // not move the opening position. Fractions, negatives and a missing slide all become 0, which
  // means no special opening.
  const [opening] = useState(() => ({ listKey, slide: Number.isInteger(slide) && slide! > 0 ? slide! : 0 }));
  // The last slide closes a finished feed, so finding it at the end means there are no more pages
  // to wait for.
  const ended = videos.length > 0 && isLastSlide(videos[videos.length - 1]);
  const openingHere = opening.listKey === listKey && opening.slide > 0;
  // Slide 7 is an index and needs eight entries: with 5 loaded, 5 <= 7 asks for more; with 10
  // loaded, the wait is over.
  const loadingToSlide = openingHere && videos.length > 0 && videos.length <= opening.slide && !ended;
  // `loadingToSlide` can stay true over several pages, so `videos.length` is a dependency: each
  // page that adds entries runs the effect again and requests the next.
  useEffect(() => {
    if (loadingToSlide) loadMore();
  }, [loadingToSlide, loadMore, videos.length]);
  // If slide 12 is asked for and the feed ended with 9 entries, the list opens on index 8, the
  // last slide.
  const initialSlide = openingHere ? Math.min(opening.slide, videos.length - 1) : undefined;

  // setParams merges into the current params, so `slide` has to be cleared explicitly or the old
  // position would be carried into the changed feed.
  const onUpdateParams = useCallback(
    (params: Partial<VideoFeedParams>) => navigation.setParams({ ...params, slide: undefined }),
    [navigation],
  );
  // The first slide is stored as no param at all, matching how a missing `slide` is read on mount.
  const onSlideChange = useCallback(
    (index: number) => navigation.setParams({ slide: index > 0 ? index : undefined }),
    [navigation],
  );
  const onSelectSliceSlug = useCallback(
    (slug: string | undefined) => {
      navigation.setParams({ sliceSlug: slug, slide: undefined });
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    },
    [navigation],
  );
  // The current route's name goes along as the destination, so the cities screen knows which of
  // the two feeds it was opened from.
  const onNavigateToCities = useCallback(
    () => navigation.navigate("cities", { citySlug, destination: route.name }),
    [citySlug, navigation, route.name],
  );

  // This return stays below the hooks, which must run in the same order on every render. Loading
  // with videos already present keeps the list mounted.
  if ((isLoading && videos.length === 0) || loadingToSlide)
    return <VideoFeedSkeleton fullScreen={fullScreen} />;
  return (
    <CurrentCitySlugProvider citySlug={citySlug}>
      <View className="flex-1 bg-black" testID="videoFeedScreen">
        <VideoFeedList
          key={listKey}
          canTrackImpressions={focused}
          citySlug={citySlug}
          sliceSlug={sliceSlug}
          data={videos}
          fullScreen={fullScreen}
          loadMore={loadMore}
          onUpdateParams={onUpdateParams}
          initialSlide={initialSlide}
          onSlideChange={onSlideChange}
          partyTypes={partyTypes}
        />
        <NavBar
          citySlug={citySlug}
          sliceSlug={sliceSlug}
          canGoBack={fullScreen}
          onNavigateToCities={onNavigateToCities}
          onSelectSliceSlug={onSelectSliceSlug}
        />
      </View>
    </CurrentCitySlugProvider>
  );
}

export const VideoFeedScreen = crashMonitor.withProfiler(VideoFeedScreenBody, { name: "VideoFeedScreen" });
