/*
 * Fetches the explore feed for a set of params and draws it as one of two layouts: a single paged
 * list for a "small" feed, sections for the rest. Params are first given defaults and a sort, then
 * turned into query arguments; the result passes through an adapter, so that the body never shows
 * the previous arguments' listings as current. The same adapted state decides the loading and
 * refreshing flags, the map button and when the results event is sent. A pull to refresh reloads
 * the feed together with the slices and notification counts.
 */
import MapIcon from "lucide-react-native/icons/map";
import { memo, useCallback, useEffect, useMemo, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureValue } from "@/core/flags";
import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { themeColors } from "@/design/theme";

import { usePrefetch } from "@/domain/cities";
import { useGetExploreFeedQuery } from "@/domain/listings";
import { refreshNotificationCounts } from "@/domain/notifications";
import type { ExploreFeed as Feed, FeedMediaItem } from "@/domain/listings";

import { useHeldWhileUndrawn } from "../hooks/useHeldWhileUndrawn";
import {
  exploreFeedArgs,
  formatExploreParamsForAnalytics,
  MARKETPLACE_RANKING,
  presentExploreParams,
  resolveSort,
  type ExploreParams,
} from "../model/exploreParams";
import { totalListingsOf } from "../model/sectionKeys";
import ListView from "./ListView";
import SectionList from "./SectionList";

export type ExploreFeedProps = ExploreParams & {
  /**
   * While false the request is skipped and the body shows as loading.
   */
  canLoadExplore: boolean;
  profileId: string;
  ListHeaderComponent?: ReactElement | null;
  onNavigateToCities: () => void;
  onNavigateToExploreCity: (params: ExploreParams) => void;
  onNavigateToKivoVideo: (video: FeedMediaItem) => void;
  onNavigateToMap: (citySlug: string) => void;
  onNavigateToSearchListings: (params: ExploreParams) => void;
  onUpdateParams: (params: Partial<ExploreParams>) => void;
  /**
   * Called at the start of a pull to refresh, before the feed's own refetch.
   */
  onRefresh?: () => void;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
};

/**
 * Kept at module level so that the empty sections array is the same on each render and the memos
 * built on it hold. The type matters too, as it picks the layout shown while loading.
 */
const SMALL_PLACEHOLDER: Feed = { type: "small", sections: [] };
const MEDIUM_PLACEHOLDER: Feed = { type: "medium", sections: [] };

/**
 * The part of the query hook's result the adapter reads. RTK Query leaves currentData undefined
 * from a change of arguments until their own result arrives, while its success flag can still
 * speak for the earlier data.
 */
type QueryState = {
  currentData?: Feed;
  isFetching: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isUninitialized: boolean;
};

/**
 * The feed's state for its current arguments: with no result for them yet it works on an empty
 * placeholder, is loading while a request is out and has not succeeded.
 */
export function adaptFeedResult(state: QueryState, sliceSlug: string | undefined) {
  // Take a switch to a slice with nothing cached: currentData is undefined and isFetching is true,
  // so the result is the small placeholder, loading true and success false, even if the query
  // still reports success from the city before. Once the request has failed, isFetching is false
  // and the query's own flags pass through unchanged, with the placeholder as data.
  const current = state.currentData;
  return {
    data: current ?? (sliceSlug ? SMALL_PLACEHOLDER : MEDIUM_PLACEHOLDER),
    isLoading: !current && state.isFetching ? true : state.isLoading,
    isSuccess: !current && (state.isFetching || state.isUninitialized) ? false : state.isSuccess,
    isFetching: state.isFetching,
  };
}

/** Sends the results event for a set of explore params and its number of listings. */
export const ResultsTracker = memo(function ResultsTracker({
  exploreParams,
  totalListingsCount,
}: {
  exploreParams: Record<string, unknown>;
  totalListingsCount: number;
}) {
  const send = useSendAnalyticsEvent();
  // Effects compare objects by identity, so the params are turned into a string: an equal record
  // in a new object does not send the event again. The effect parses the string back, which keeps
  // the record itself out of its dependencies.
  const key = JSON.stringify(exploreParams);
  useEffect(() => {
    send(AnalyticsEventName.searchListingsResults, {
      ...formatExploreParamsForAnalytics(JSON.parse(key) as Record<string, unknown>),
      totalListingsCount,
    });
  }, [key, send, totalListingsCount]);
  // Draws nothing. Being a component lets the feed start and stop the effect by mounting it, which
  // a hook called under a condition could not do.
  return null;
});

/** The "Map" button at the foot of the feed. */
export function FloatingMapButton({
  citySlug,
  onNavigateToMap,
}: {
  citySlug: string;
  onNavigateToMap: (citySlug: string) => void;
}) {
  const { t } = useTranslation();
  // The wrapper spans the full width over the list; box-none lets touches beside the button fall
  // through to the listings.
  return (
    <View className="absolute bottom-0 left-0 right-0 items-center pb-6" pointerEvents="box-none">
      <Button
        variant="filled"
        testID="floatingMapButton"
        // A white edge keeps the black pill apart from a black section under it.
        className="border-white"
        onPress={() => onNavigateToMap(citySlug)}
        icon={<MapIcon size={18} color={themeColors.primary.foreground} />}
      >
        {t("explore.buttons.map")}
      </Button>
    </View>
  );
}

/** The scrolling body of the explore screens: the feed of a city or of one of its slices. */
function ExploreFeed(props: ExploreFeedProps) {
  const {
    canLoadExplore,
    profileId,
    ListHeaderComponent,
    onNavigateToCities,
    onNavigateToExploreCity,
    onNavigateToKivoVideo,
    onNavigateToMap,
    onNavigateToSearchListings,
    onUpdateParams,
    onRefresh,
    onOpenCreateEventFromListingBottomSheet,
    additionalFilters,
    citySlug,
    maximumGuests,
    partyTypes,
    search,
    sliceSlug,
    sortOption,
  } = props;
  // The flag gives a sort to fall back on, and the constant is what the flag itself yields when it
  // has no value.
  const flagSort = useFeatureValue<string>("marketplace_ranking", MARKETPLACE_RANKING);
  const sort = resolveSort(sortOption, flagSort);
  // A missing list becomes an empty one inside a memo, because a new array on each render would
  // rebuild the query arguments and pass changed props to the memoized lists.
  const filters = useMemo(() => additionalFilters ?? [], [additionalFilters]);
  const types = useMemo(() => partyTypes ?? [], [partyTypes]);
  const args = useMemo(
    () =>
      exploreFeedArgs(
        { additionalFilters: filters, citySlug, maximumGuests, partyTypes: types, search, sliceSlug },
        sort,
        profileId,
      ),
    [filters, citySlug, maximumGuests, types, search, sliceSlug, sort, profileId],
  );
  // An empty profile id counts as not ready, so nothing is requested before the user is known.
  const query = useGetExploreFeedQuery(args, { skip: !canLoadExplore || !profileId });
  const { currentData, isFetching, isLoading, isSuccess, isUninitialized, refetch, requestId } = query;
  const feed = adaptFeedResult({ currentData, isFetching, isLoading, isSuccess, isUninitialized }, sliceSlug);
  const sections = feed.data.sections;
  const total = useMemo(() => totalListingsOf(sections), [sections]);
  const prefetchSlices = usePrefetch("getMarketplaceSlices", { force: true });

  const dispatch = useAppDispatch();
  // The host's own refresh runs first. The forced prefetch asks for the city's slices again even
  // when they are cached, so the slice bar is brought up to date along with the feed.
  const refresh = useCallback(() => {
    onRefresh?.();
    void refetch();
    prefetchSlices(citySlug, { force: true });
    // The unread count and the notification feed are fetched again too.
    if (profileId) dispatch(refreshNotificationCounts(profileId));
  }, [citySlug, dispatch, onRefresh, prefetchSlices, profileId, refetch]);

  // The params as received, before their defaults and the sort fallback; the same values keep
  // the same record, so the tracker counts a change of params only.
  const receivedParams = JSON.stringify(presentExploreParams(props));
  const exploreParams = useMemo(
    () => JSON.parse(receivedParams) as Record<string, unknown>,
    [receivedParams],
  );

  // The two flags are never true together. On a first load isFetching and isLoading are both true,
  // giving loading without refreshing; on a pull over existing data only isFetching is true,
  // giving the refresh spinner over the listings already shown.
  const loading = !canLoadExplore || feed.isLoading;
  const refreshing = feed.isFetching && !loading;
  // The map opens for a city, so without a slug there is no button; a feed that is still loading,
  // failed or has no sections hides it too.
  const mapButtonShown = Boolean(citySlug) && feed.isSuccess && sections.length > 0;
  // While held, neither list is mounted, but the outer view stays because the hook needs its ref.
  const { held, box } = useHeldWhileUndrawn();

  // The layout follows the data's type, not the slug. The placeholder for a slice is already
  // "small", so a result of that type fills the mounted list instead of replacing it with another
  // component.
  return (
    <View ref={box} className="flex-1" testID="exploreFeed">
      {held ? null : feed.data.type === "small" ? (
        <ListView
          sections={sections}
          citySlug={citySlug}
          sliceSlug={sliceSlug}
          additionalFilters={filters}
          maximumGuests={maximumGuests}
          partyTypes={types}
          sortOption={sort}
          profileId={profileId}
          isLoading={loading}
          isRefreshing={refreshing}
          requestId={requestId}
          ListHeaderComponent={ListHeaderComponent}
          onRefresh={refresh}
          onUpdateParams={onUpdateParams}
          onNavigateToKivoVideo={onNavigateToKivoVideo}
          onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
        />
      ) : (
        <SectionList
          sections={sections}
          citySlug={citySlug}
          isLoading={loading}
          isRefreshing={refreshing}
          requestId={requestId}
          ListHeaderComponent={ListHeaderComponent}
          onRefresh={refresh}
          mapButtonShown={mapButtonShown}
          onNavigateToCitySelector={onNavigateToCities}
          onNavigateToExploreCity={onNavigateToExploreCity}
          onNavigateToKivoVideo={onNavigateToKivoVideo}
          onNavigateToSearchListings={onNavigateToSearchListings}
          onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
        />
      )}
      {feed.isSuccess ? <ResultsTracker exploreParams={exploreParams} totalListingsCount={total} /> : null}
      {mapButtonShown && citySlug ? (
        <FloatingMapButton citySlug={citySlug} onNavigateToMap={onNavigateToMap} />
      ) : null}
    </View>
  );
}

export default memo(ExploreFeed);
