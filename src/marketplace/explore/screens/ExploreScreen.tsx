/*
 * Draws the home in one of two modes, decided by whether the route names a slice. Without a slice,
 * the user's parties, bookings and recently viewed listings are built into a memoized head above
 * the default city's feed; with one, those two queries are skipped and the feed stands alone. The
 * city, the party counts and the party and order renderers arrive as props, while filters and sort
 * come from the route. Header and filter button write changes back through the setParams that the
 * feed supplies.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback, useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { usePrefetch as useProfilePrefetch } from "@/core/profile";
import { useFetchAuthSessionQuery } from "@/core/session";
import { Typography } from "@/design/theme";
import { useGetRecentlyViewedListingsQuery } from "@/marketplace/listingDetail/hooks/useRecentlyViewedListings";

import FilterModal from "../../filters/FilterModal";
import { ExploreFeedScreen } from "../components/ExploreFeedScreen";
import ExploreHeader from "../home/components/ExploreHeader";
import { OrderListRow, type RenderOrderCard } from "../home/components/HomeRows";
import { OrdersToActOnSection } from "../home/components/OrdersToActOnSection";
import { RecentlyViewedListingsListView } from "../home/components/RecentlyViewedListingsListView";
import { useGetOrdersByUserIdWithLocalCacheQuery } from "../home/hooks/useGetOrdersByUserIdWithLocalCacheQuery";
import type { DefaultCity } from "../home/model/defaultCity";
import { homeBlocks, splitOrdersByDay } from "../home/model/homeBlocks";
import type { ViewedListing } from "../home/model/listingRouteParams";
import type { ExploreParams } from "../model/exploreParams";
import { usePersonalization } from "../quiz/usePersonalization";

/**
 * The params may be undefined as a whole or lack any field, which is why the screen reads them
 * with a fallback object and defaults.
 */
type HomeRoutes = { explore: Partial<ExploreParams> | undefined };

/**
 * What the upper areas draw in the home: the user's parties and the start-a-party card; the bell's
 * count comes through `BellCountContext` around the screen.
 */
export type ExploreHomeParts = {
  defaultCity: DefaultCity;
  /**
   * The two counts decide which party blocks and rows appear; the rows themselves come from
   * renderPartyRow, so counts and rows must describe the same parties.
   */
  currentParties: number;
  upcomingParties: number;
  /** The party row of the current or the upcoming parties. */
  renderPartyRow: (which: "current" | "upcoming") => ReactNode;
  /**
   * Called on a pull to refresh in home mode; its result is discarded, so a promise returned here
   * is not awaited.
   */
  refetchParties: () => unknown;
  startPartyCard: ReactNode;
  /** A booking of the user in the home's booking rows. */
  renderOrderCard: RenderOrderCard;
  hasSetNotificationPreference: boolean;
};

/**
 * Shared defaults for missing params, so the feed and the header receive the same array on each
 * render instead of a fresh one.
 */
const NO_TYPES: string[] = [];
const NO_FILTERS: string[] = [];

function Heading({ children, small }: { children: ReactNode; small?: boolean }) {
  return (
    <Typography variant={small ? "label" : "title"} className="px-6 text-white" accessibilityRole="header">
      {children}
    </Typography>
  );
}

/**
 * The quiz's offer follows the home's focus: a change of focus draws this alone, the home staying as
 * drawn.
 */
function PersonalizationOffer({
  userId,
  hasSetNotificationPreference,
}: {
  userId: string;
  hasSetNotificationPreference: boolean;
}) {
  usePersonalization(userId, hasSetNotificationPreference);
  return null;
}

/** The app's home: the user's own blocks over the default city's feed, or a slice's feed alone. */
export function ExploreScreen(parts: ExploreHomeParts) {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<HomeRoutes, "explore">>();
  const {
    additionalFilters = NO_FILTERS,
    maximumGuests,
    partyTypes = NO_TYPES,
    sliceSlug,
    sortOption,
  } = route.params ?? {};
  // A missing or an empty sliceSlug both mean home. For example, "nightlife" gives false: no head,
  // both personal queries skipped and the refresh callback does nothing.
  const homeMode = !sliceSlug;
  const profileId = useFetchAuthSessionQuery().data?.id ?? "";
  // The city comes from the props and not from the route; while it loads, both the feed and the
  // header's slices are held back through !cityLoading.
  const { citySlug, isLoading: cityLoading } = parts.defaultCity;

  const orders = useGetOrdersByUserIdWithLocalCacheQuery(profileId, { skip: !homeMode });
  const recentlyViewed = useGetRecentlyViewedListingsQuery(profileId, { skip: !homeMode });
  const prefetchProfile = useProfilePrefetch("getProfile", { force: true });

  // Taken out of the props so that the callback depends on this function alone; the props object
  // itself is new whenever the parent draws again.
  const { refetchParties } = parts;
  // Refreshes the personal data only. The early return keeps slice mode from refetching the orders
  // query, which is skipped there. The three requests start side by side and none is awaited, so
  // the order of the calls carries no meaning.
  const onRefresh = useCallback(() => {
    if (!homeMode) return;
    prefetchProfile(undefined, { force: true });
    void orders.refetch();
    void refetchParties();
  }, [homeMode, orders, prefetchProfile, refetchParties]);

  // Picked out one by one for the memo's dependency list. renderPartyRow, renderOrderCard and
  // startPartyCard should keep a stable identity in the parent, or the head is rebuilt on every
  // draw.
  const { currentParties, upcomingParties, renderPartyRow, renderOrderCard, startPartyCard } = parts;
  const viewedList = recentlyViewed.data as ViewedListing[];
  // The split into today and later uses the clock at the moment the memo runs, and both the counts
  // and the rows below come from that same split, so a block and its contents agree.
  const head = useMemo(() => {
    if (!homeMode) return null;
    const { today, later } = splitOrdersByDay(orders.data ?? [], new Date());
    // homeBlocks sees only counts and answers with the names of the blocks to draw, in order.
    // showStartParty is false because the start-a-party card is drawn separately, above the blocks
    // and even when the block list is empty.
    const blocks = homeBlocks({
      showStartParty: false,
      currentParties,
      upcomingParties,
      todayOrders: today.length,
      laterOrders: later.length,
      recentlyViewed: viewedList.length,
    });
    return (
      <View testID="explorePersonalBlocks">
        {startPartyCard}
        {blocks.length > 0 ? (
          <View className="gap-6 bg-club-black py-6">
            {blocks.map((block) => {
              switch (block) {
                // This block serves parties and bookings together, each with its own condition.
                // With currentParties 1 and no order today, it shows the main heading, the party
                // label and the party row, and leaves out the bookings label and list.
                case "today":
                  return (
                    <View key={block} className="gap-3" testID="happeningToday">
                      <Heading>{t("home.blocks.happeningToday")}</Heading>
                      {currentParties > 0 ? <Heading small>{t("home.text.yourParty")}</Heading> : null}
                      {currentParties > 0 ? renderPartyRow("current") : null}
                      {today.length > 0 ? <Heading small>{t("home.text.yourBookings")}</Heading> : null}
                      {today.length > 0 ? (
                        <OrderListRow
                          orders={today}
                          source="happening-today-section"
                          renderOrderCard={renderOrderCard}
                        />
                      ) : null}
                    </View>
                  );
                case "upcomingParties":
                  return (
                    <View key={block} className="gap-3" testID="upcomingParties">
                      <Heading>{t("home.blocks.upcomingParties")}</Heading>
                      {renderPartyRow("upcoming")}
                    </View>
                  );
                case "upcomingBookings":
                  return (
                    <View key={block} className="gap-3" testID="upcomingBookings">
                      <Heading>{t("home.blocks.upcomingBookings")}</Heading>
                      <OrderListRow
                        orders={later}
                        source="upcoming-bookings-row"
                        renderOrderCard={renderOrderCard}
                      />
                    </View>
                  );
                case "divider":
                  return <View key={block} style={{ height: 0.5 }} className="mx-6 bg-white/40" />;
                case "recentlyViewed":
                  return <RecentlyViewedListingsListView key={block} data={viewedList} />;
                // A block name without a case here draws nothing, so a new name in homeBlocks also
                // needs a case in this switch.
                default:
                  return null;
              }
            })}
          </View>
        ) : null}
      </View>
    );
  }, [
    currentParties,
    homeMode,
    orders.data,
    renderOrderCard,
    renderPartyRow,
    startPartyCard,
    t,
    upcomingParties,
    viewedList,
  ]);

  // The filter's onSubmit passes on three fields only. Submitting { maximumGuests: 4 } calls
  // setParams with maximumGuests 4, partyTypes [] and sortOption undefined, so cleared party types
  // are written as an empty list and anything else the modal returns is dropped.
  // PersonalizationOffer sits beside the feed because it draws nothing itself.
  return (
    <>
      <ExploreFeedScreen
        testID="exploreScreen"
        headerClassName="pb-2"
        canLoadExplore={!cityLoading}
        profileId={profileId}
        {...{ citySlug, sliceSlug, sortOption, maximumGuests, partyTypes, additionalFilters }}
        ListHeaderComponent={head}
        onRefresh={onRefresh}
        renderHeader={({ setParams, listen, ways }) => (
          <>
            {profileId ? <OrdersToActOnSection profileId={profileId} /> : null}
            <ExploreHeader
              canLoadSlices={!cityLoading}
              citySlug={citySlug}
              maximumGuests={maximumGuests}
              partyTypes={partyTypes}
              sliceSlug={sliceSlug}
              sortOption={sortOption}
              profileId={profileId}
              filterButton={
                <FilterModal
                  size="sm"
                  citySlug={citySlug}
                  maximumGuests={maximumGuests}
                  partyTypes={partyTypes}
                  sliceSlug={sliceSlug}
                  sortOption={sortOption}
                  onSubmit={(params: Partial<ExploreParams>) =>
                    setParams({
                      maximumGuests: params.maximumGuests,
                      partyTypes: params.partyTypes ?? [],
                      sortOption: params.sortOption,
                    })
                  }
                />
              }
              onNavigateToCities={ways.onNavigateToCities}
              onNavigateToSearchListings={ways.onNavigateToSearchListings}
              onUpdateParams={setParams}
              onListenToNavigationEvent={listen}
            />
          </>
        )}
      />
      <PersonalizationOffer
        userId={profileId}
        hasSetNotificationPreference={parts.hasSetNotificationPreference}
      />
    </>
  );
}
