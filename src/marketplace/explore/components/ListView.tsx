/*
 * Shows a slice as one long list that joins the listings of the feed with further pages from a
 * search. The feed's sections give the clips for the header and the first rows; the paged search
 * starts from the number of those rows and adds more as the end comes near. Chips come from a
 * separate slice query, and pressing one changes the host's params, which brings new arguments for
 * both feed and search. A refresh has to reload the two sources together.
 */
import type { FlashListRef } from "@shopify/flash-list";
import CirclePlay from "lucide-react-native/icons/circle-play";
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { themeColors } from "@/design/theme";

import { useGetMarketplaceSliceQuery } from "@/domain/cities";
import { selectFromSearchListingsInfiniteResult, useSearchListingsInfiniteQuery } from "@/domain/listings";
import ListingListView, { type ListedListing } from "../../cards/list/ListingListView";
import type { ExploreFeedSection, ListingListItem, FeedMediaItem } from "@/domain/listings";

import type { ExploreParams } from "../model/exploreParams";
import { FEED_DRAW_AHEAD } from "../model/feedDrawAhead";
import { chipsOfSlice } from "../model/filterChips";
import { sliceListRows } from "../model/listRows";
import { EmptyState, KivoHighlightFallback } from "./EmptyStates";
import { FiltersList } from "./FiltersList";
import SliceVideos from "./SliceVideos";

export type ListViewProps = {
  sections: ExploreFeedSection[];
  citySlug?: string;
  sliceSlug?: string;
  additionalFilters: string[];
  maximumGuests?: number;
  partyTypes: string[];
  sortOption: string;
  profileId: string;
  isLoading: boolean;
  isRefreshing: boolean;
  /**
   * Identifies the feed request behind the sections; a new one sends the list back to the top.
   */
  requestId?: string;
  ListHeaderComponent?: ReactElement | null;
  onRefresh: () => void;
  onUpdateParams: (params: Partial<ExploreParams>) => void;
  onNavigateToKivoVideo: (video: FeedMediaItem) => void;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
};

const ANALYTICS_LOADING = { eventLocation: "" };
/**
 * A shared empty array, so that the row memo does not run again on each render without listings.
 */
const NO_ROWS: ListingListItem[] = [];

/**
 * Sits in the empty slot of the outer list, which does the scrolling, so the inner list has its
 * own scrolling turned off.
 */
function LoadingState() {
  return (
    <View className="bg-background" testID="listView-loading">
      <KivoHighlightFallback />
      <ListingListView data={NO_ROWS} size="lg" analyticsParams={ANALYTICS_LOADING} scrollEnabled={false} />
    </View>
  );
}

/** The page of one slice: its clips and chips, then its listings, page after page. */
function ListView({
  sections,
  citySlug,
  sliceSlug,
  additionalFilters,
  maximumGuests,
  partyTypes,
  sortOption,
  profileId,
  isLoading,
  isRefreshing,
  requestId,
  ListHeaderComponent,
  onRefresh,
  onUpdateParams,
  onNavigateToKivoVideo,
  onOpenCreateEventFromListingBottomSheet,
}: ListViewProps) {
  const { t } = useTranslation();
  const list = useRef<FlashListRef<ListedListing>>(null);
  // Takes the first section of each type; a second one of the same type is not shown.
  const highlight = sections.find((section) => section.type === "kivo-highlight");
  const vertical = sections.find((section) => section.type === "vertical-list");
  const sectionItems = vertical?.items ?? NO_ROWS;

  // The empty slug just satisfies the argument's type: the query is skipped whenever there is no
  // slice.
  const { data: slice } = useGetMarketplaceSliceQuery(
    { citySlug, sliceSlug: sliceSlug ?? "" },
    { skip: !sliceSlug },
  );
  const chips = useMemo(() => chipsOfSlice(slice), [slice]);

  const args = useMemo(
    () => ({
      additionalFilters,
      citySlug,
      maximumGuests,
      partyTypes,
      sliceSlug,
      sortOption,
      userId: profileId,
    }),
    [additionalFilters, citySlug, maximumGuests, partyTypes, sliceSlug, sortOption, profileId],
  );
  // Waits for the feed's vertical section, since its length sets the first page. With 10 listings
  // in the section the search starts at 10, and with an empty section at 0.
  const search = useSearchListingsInfiniteQuery(args, {
    skip: !vertical,
    initialPageParam: sectionItems.length,
    // Lifts the listings out of the result as rows, next to the paging flags and functions used
    // below. The component renders again when one of these selected fields changes.
    selectFromResult: (result) => {
      const flat = selectFromSearchListingsInfiniteResult(result);
      return { ...flat, rows: flat.currentData.activities };
    },
  });
  // Without a vertical section the search rows are left out, even if the hook still holds some.
  const rows = useMemo(
    () => sliceListRows(sectionItems, vertical ? search.rows : NO_ROWS),
    [sectionItems, search.rows, vertical],
  );

  // Jumps without animation, so that new results start from their first row. Nothing happens
  // before the first request has an id.
  useEffect(() => {
    if (requestId) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [requestId]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isUninitialized } = search;
  // The threshold of 8 list lengths makes this fire long before the end and possibly several
  // times, so a page already on its way must not be asked for again.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // RTK Query throws when a query that never started is refetched, hence the check. The refetch
  // covers the pages already loaded, not just the first.
  const refresh = useCallback(() => {
    onRefresh();
    if (vertical && !isUninitialized) void refetch();
  }, [isUninitialized, onRefresh, refetch, vertical]);

  // Built as an element rather than an inline component, so a new render updates the clips and
  // chips in place instead of mounting them again.
  const header = (
    <View>
      {ListHeaderComponent}
      {highlight && highlight.type === "kivo-highlight" ? (
        <SliceVideos
          videos={highlight.items}
          title={highlight.title}
          trackingLocation={highlight.type}
          citySlug={citySlug}
          sliceSlug={sliceSlug}
          onVideoPress={onNavigateToKivoVideo}
          icon={<CirclePlay size={24} color={themeColors.icon.DEFAULT} />}
        />
      ) : null}
      {sliceSlug && chips.length > 0 ? (
        <FiltersList
          title={t("explore.sections.allRecommendations")}
          filters={chips}
          additionalFilters={additionalFilters}
          setAdditionalFilters={(ids) => onUpdateParams({ additionalFilters: ids })}
        />
      ) : null}
    </View>
  );

  // The loading view shows just while there are no rows; later loads keep the listings on screen.
  // With a city, 80 points of bottom padding let the last card scroll clear of the floating map
  // button. Cards show their city when the list is not bound to one.
  return (
    <ListingListView
      ref={list}
      testID="listView"
      data={rows}
      drawDistance={FEED_DRAW_AHEAD}
      size="lg"
      analyticsParams={{ eventLocation: "explore-list", sliceSlug }}
      canShowCity={!citySlug}
      ListHeaderComponent={header}
      ListEmptyComponent={isLoading ? <LoadingState /> : <EmptyState />}
      contentContainerStyle={citySlug ? { paddingBottom: 80 } : undefined}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={8}
      onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
    />
  );
}

export default memo(ListView);
