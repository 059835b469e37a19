/*
 * Lays out the explore feed as one vertical list in which each section is a row. The sections are
 * first paired with keys, then renderItem picks a component by section type and hands it the
 * host's navigation callbacks. The city travels to the rows through the list's extraData, and a
 * new requestId takes the list back to its top. Constants, memoised props and memoised rows keep
 * identities steady, so that laying out the feed again costs little drawing.
 */
import { FlashList, type FlashListRef } from "@shopify/flash-list";
import CirclePlay from "lucide-react-native/icons/circle-play";
import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Image, imageAssets } from "@/design/images";
import { themeColors } from "@/design/theme";

import ListingListView from "../../cards/list/ListingListView";
import type { ExploreFeedSection, ListingListItem, FeedMediaItem } from "@/domain/listings";

import type { ExploreParams } from "../model/exploreParams";
import { FEED_DRAW_AHEAD } from "../model/feedDrawAhead";
import { getSectionListItemType, sectionListKeys } from "../model/sectionKeys";
import { CitiesCardList } from "./CitiesCardList";
import { EmptyState, KivoHighlightFallback, RowHeadingFallback } from "./EmptyStates";
import { PopularCategoriesList } from "./PopularCategoriesList";
import SliceVideos from "./SliceVideos";

export type SectionListProps = {
  sections: ExploreFeedSection[];
  citySlug?: string;
  /**
   * Read only while there are no sections: it then chooses between the loading placeholders and
   * the empty state.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  ListHeaderComponent?: ReactElement | null;
  onRefresh: () => void;
  /**
   * A changed value scrolls the feed to its start without animation; the same value leaves the
   * position alone.
   */
  requestId?: string;
  mapButtonShown: boolean;
  onNavigateToCitySelector: () => void;
  onNavigateToExploreCity: (params: { citySlug?: string; sliceSlug?: string }) => void;
  onNavigateToKivoVideo: (video: FeedMediaItem) => void;
  onNavigateToSearchListings: (params: ExploreParams) => void;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
};

/**
 * Made once, like the other constants here: SliceVideos is memoised, and a new size object on each
 * render would make it draw again.
 */
const KIVO_ITEM = { width: 219, height: 386 };
const NO_ROWS: ListingListItem[] = [];
const LOADING_ANALYTICS = { eventLocation: "" };

function LoadingState() {
  return (
    <View testID="sectionList-loading">
      <KivoHighlightFallback />
      <RowHeadingFallback />
      <ListingListView data={NO_ROWS} size="md" analyticsParams={LOADING_ANALYTICS} />
    </View>
  );
}

/**
 * The key is kept beside its section because it is worked out from the whole list and not from the
 * section alone.
 */
type Row = { section: ExploreFeedSection; key: string };

// The sections' icons, made once: a new element each time would draw their strips again.
const KIVO_ICON = <Image source={imageAssets.videoViewSticker} alt="" style={{ width: 32, height: 32 }} />;
const HIGHLIGHT_ICON = <CirclePlay size={24} color={themeColors.icon.DEFAULT} />;

/**
 * The two section types that share one renderer; they differ in their analytics and in where the
 * header button leads.
 */
type RowSection = Extract<ExploreFeedSection, { type: "slice" | "party-pro" }>;

/**
 * A row of listing cards: a slice's, or the best of the platform. Memoised on its section, so that
 * the feed laying its rows out again does not draw their cards again.
 */
const SliceRow = memo(function SliceRow({
  section,
  city,
  onNavigateToExploreCity,
  onNavigateToSearchListings,
  onOpenCreateEventFromListingBottomSheet,
}: {
  section: RowSection;
  city?: string;
  onNavigateToExploreCity: SectionListProps["onNavigateToExploreCity"];
  onNavigateToSearchListings: SectionListProps["onNavigateToSearchListings"];
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
}) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const partyPro = section.type === "party-pro";
  // A party-pro section has no slug, so its row's test id falls back to the section type:
  // "sectionRow-party-pro".
  const sliceSlug = section.type === "slice" ? section.sliceSlug : undefined;
  // With a single listing there is nothing more to view, so the header gets no press handler.
  const several = section.items.length > 1;
  // Memoised so that the listing row gets the same object until the section's kind or slug
  // changes.
  const analyticsParams = useMemo(
    () => (partyPro ? { eventLocation: "best-of-velto-row" } : { eventLocation: "explore-row", sliceSlug }),
    [partyPro, sliceSlug],
  );
  const headerProps = useMemo(
    () => ({
      title: section.title,
      headerButtonText: t("explore.buttons.viewAll"),
      onPressHeaderButton: several
        ? () => {
            if (partyPro) {
              send(AnalyticsEventName.searchListings, {
                actionTrigger: "best-of-velto-row",
                citySlug: city,
                partyPro: true,
              });
              // The best-of row opens a listing search with the partyPro flag, as it has no slice
              // to open.
              onNavigateToSearchListings({ citySlug: city, partyPro: true });
            } else {
              send(AnalyticsEventName.searchListings, {
                actionTrigger: "explore-row",
                citySlug: city,
                sliceSlug,
              });
              // An ordinary row opens its own slice, within the current city if there is one.
              onNavigateToExploreCity({ citySlug: city, sliceSlug });
            }
          }
        : undefined,
    }),
    [
      city,
      onNavigateToExploreCity,
      onNavigateToSearchListings,
      partyPro,
      send,
      several,
      section.title,
      sliceSlug,
      t,
    ],
  );
  return (
    <ListingListView
      testID={`sectionRow-${sliceSlug ?? section.type}`}
      drawDistance={FEED_DRAW_AHEAD}
      data={section.items}
      size="md"
      canShowCity={!city}
      analyticsParams={analyticsParams}
      headerProps={headerProps}
      onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
    />
  );
});

/** A feed of typed sections, each drawn by the renderer of its type. */
function SectionList({
  sections,
  citySlug,
  isLoading,
  isRefreshing,
  ListHeaderComponent,
  onRefresh,
  requestId,
  mapButtonShown,
  onNavigateToCitySelector,
  onNavigateToExploreCity,
  onNavigateToKivoVideo,
  onNavigateToSearchListings,
  onOpenCreateEventFromListingBottomSheet,
}: SectionListProps) {
  const list = useRef<FlashListRef<Row>>(null);
  // Passes the slug alone, so picking a city opens it without a slice.
  const openCity = useCallback(
    (picked: { slug: string }) => onNavigateToExploreCity({ citySlug: picked.slug }),
    [onNavigateToExploreCity],
  );
  const rows = useMemo(() => {
    // One key per section at the same index; the non-null assertion below relies on that.
    const keys = sectionListKeys(sections);
    return sections.map((section, index) => ({ section, key: keys[index]! }));
  }, [sections]);

  useEffect(() => {
    // Also runs on mount if an id is given, when the list is at its top anyway. Without an id
    // nothing scrolls.
    if (requestId) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [requestId]);

  const renderItem = useCallback(
    ({ item: { section }, extraData }: { item: Row; extraData?: { citySlug?: string } }) => {
      // Read from extraData and not from the closure, so a change of city redraws the rows while
      // renderItem keeps its identity.
      const city = extraData?.citySlug;
      switch (section.type) {
        case "velto-cities":
          return (
            <CitiesCardList
              cities={section.items}
              onViewAllPress={onNavigateToCitySelector}
              onCityPress={openCity}
            />
          );
        // The large dark variant: tiles of 219 by 386 with titles, moving on every 3000 ms.
        case "kivo":
          return (
            <SliceVideos
              variant="dark"
              enableItemTitle
              itemStyle={KIVO_ITEM}
              interval={3000}
              videos={section.items}
              title={section.title}
              trackingLocation={section.type}
              citySlug={city}
              onVideoPress={onNavigateToKivoVideo}
              icon={KIVO_ICON}
            />
          );
        // Gives no size, variant or interval, so the strip's defaults apply: light tiles of 100 by
        // 178 without titles, and 5000 ms.
        case "kivo-highlight":
          return (
            <SliceVideos
              videos={section.items}
              title={section.title}
              trackingLocation={section.type}
              citySlug={city}
              onVideoPress={onNavigateToKivoVideo}
              icon={HIGHLIGHT_ICON}
            />
          );
        // Both types fall into one case, which narrows the section to what SliceRow accepts.
        case "party-pro":
        case "slice":
          return (
            <SliceRow
              section={section}
              city={city}
              onNavigateToExploreCity={onNavigateToExploreCity}
              onNavigateToSearchListings={onNavigateToSearchListings}
              onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
            />
          );
        // The only case that uses mapButtonShown, which is why that flag is among the callback's
        // dependencies.
        case "popular-categories":
          return (
            <PopularCategoriesList
              items={section.items}
              citySlug={city}
              onNavigateToExploreCity={onNavigateToExploreCity}
              mapButtonShown={mapButtonShown}
            />
          );
        default:
          // A list section's listings are drawn by the single-slice page; here it is counted only.
          return null;
      }
    },
    [
      mapButtonShown,
      onNavigateToCitySelector,
      onNavigateToExploreCity,
      onNavigateToKivoVideo,
      onNavigateToSearchListings,
      onOpenCreateEventFromListingBottomSheet,
      openCity,
    ],
  );

  return (
    <FlashList
      ref={list}
      testID="sectionList"
      data={rows}
      extraData={{ citySlug }}
      keyExtractor={(row) => row.key}
      getItemType={(row) => getSectionListItemType(row.section)}
      renderItem={renderItem}
      drawDistance={FEED_DRAW_AHEAD}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={isLoading ? <LoadingState /> : <EmptyState />}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * The comparison is shallow, so it spares a redraw only if the host keeps its callbacks, sections
 * and header element the same between renders.
 */
export default memo(SectionList);
