import { memo, useCallback, useMemo, type ReactNode } from "react";
import { RefreshControl, View } from "react-native";
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type ScrollEvent,
} from "react-native-reanimated";

import type { User } from "@/core/schemas";
import type { CarouselDay } from "@/itinerary";
import { themeColors } from "@/design/theme";
import { type Party, partyTimeZone } from "@/domain/parties";
import { useDashboardRowFacts } from "../hooks/useDashboardRowFacts";
import { DashboardSectionId, type DashboardSectionIdValue } from "../model/DashboardSectionId";
import { dashboardRowKey, dashboardRows, firstScreenRows } from "../model/dashboardRows";
import { AccommodationsSlot } from "../slots/AccommodationsSlot";
import { CityGuideSlot } from "../slots/CityGuideSlot";
import { ExperiencesSlot } from "../slots/ExperiencesSlot";
import { GuestListSlot } from "../slots/GuestListSlot";
import { ItineraryCarouselSlot } from "../slots/ItineraryCarouselSlot";
import { ItineraryTemplatesSlot } from "../slots/ItineraryTemplatesSlot";
import { PartyDetailsSlot } from "../slots/PartyDetailsSlot";
import { PartyFavoritesSlot } from "../slots/PartyFavoritesSlot";
import { PlanningToolkitSlot } from "../slots/PlanningToolkitSlot";
import { PollSectionSlot } from "../slots/PollSectionSlot";
import { QuickActionsSlot } from "../slots/QuickActionsSlot";
import { RsvpSlot } from "../slots/RsvpSlot";
import { SetLocationSlot } from "../slots/SetLocationSlot";
import { HeroImageOverlay } from "./HeroImageOverlay";

export type PartyDashboardPanelProps = {
  party: Party;
  profile?: User;
  isAdmin: boolean;
  isPreview: boolean;
  isRefreshing: boolean;
  onRefresh?: () => void;
  onScroll?: (event: ScrollEvent) => void;
  taviDays: readonly CarouselDay[];
  showItineraryCarousel: boolean;
  /**
   * False while only the rows of the first screen are drawn: a dashboard as it opens draws the rows
   * below (lists of listings, each laid out picture by picture) once its first screen is shown.
   */
  drawsRowsBelow?: boolean;
};

type DashboardRowProps = {
  id: DashboardSectionIdValue;
  renderRow: (id: DashboardSectionIdValue) => ReactNode;
};

/**
 * One row of the panel. The list draws its rows again whenever it draws (its refresh state, say):
 * a row draws again only when what it shows changes.
 *
 * The hero picture and its countdown stay fixed behind the list, so every row but the first
 * (whose rounded top lies over the picture) is opaque: nothing of the hero shows through a row.
 */
const DashboardRow = memo(function DashboardRow({ id, renderRow }: DashboardRowProps) {
  if (id === DashboardSectionId.partyDetails) return renderRow(id);
  return <View className="bg-background">{renderRow(id)}</View>;
});

/** The dashboard's scrolling body: the hero overlay, then each section whose condition holds. */
function PartyDashboardPanelView(props: PartyDashboardPanelProps) {
  const { party, isAdmin, isPreview, isRefreshing, onRefresh, onScroll, taviDays } = props;
  const { drawsRowsBelow = true } = props;
  const { facts, currentMember, unvoted, profileId } = useDashboardRowFacts(props);
  const y = useSharedValue(0);
  const scrollHandler = useAnimatedScrollHandler(
    (event) => {
      y.value = event.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );
  const allRows = dashboardRows(facts);
  const rows = drawsRowsBelow ? allRows : firstScreenRows(allRows);
  const rowsKey = rows.join(",");
  // Rebuilt only when the set of rows changes.
  const data = useMemo(() => rowsKey.split(",") as DashboardSectionIdValue[], [rowsKey]);
  const { partyId, members = [], marketplaceCity, tz, startDate, endDate, partyType } = party;

  const renderRow = useCallback(
    (item: DashboardSectionIdValue) => {
      switch (item) {
        case DashboardSectionId.partyDetails:
          return (
            <View className="overflow-hidden rounded-t-2xl">
              <PartyDetailsSlot isAdmin={isAdmin} party={party} profileId={profileId} />
            </View>
          );
        case DashboardSectionId.polls:
          return <PollSectionSlot polls={unvoted} timezone={partyTimeZone({ tz })} partyId={partyId} />;
        case DashboardSectionId.guestList:
          return (
            <GuestListSlot
              currentMember={currentMember}
              members={members}
              partyId={partyId}
              userId={profileId}
            />
          );
        case DashboardSectionId.rsvp:
          return <RsvpSlot party={party} profileId={profileId} />;
        case DashboardSectionId.quickActions:
          return <QuickActionsSlot party={party} member={currentMember} profileId={profileId} />;
        case DashboardSectionId.itineraryCarousel:
          return (
            <ItineraryCarouselSlot
              days={taviDays}
              isAdmin={isAdmin}
              isPreview={isPreview}
              members={members}
              partyId={partyId}
              tz={tz}
              startDate={startDate}
              endDate={endDate}
              profileId={profileId}
            />
          );
        case DashboardSectionId.planningToolkit:
          return (
            <PlanningToolkitSlot
              profileId={profileId}
              partyId={partyId}
              marketplaceCity={marketplaceCity}
              startDate={startDate}
              tz={tz}
            />
          );
        case DashboardSectionId.partyFavorites:
          return <PartyFavoritesSlot partyId={partyId} />;
        case DashboardSectionId.itineraryTemplates:
          return <ItineraryTemplatesSlot citySlug={marketplaceCity ?? ""} partyId={partyId} />;
        case DashboardSectionId.cityGuide:
          return <CityGuideSlot marketplaceCity={marketplaceCity} partyId={partyId} />;
        case DashboardSectionId.setLocation:
          return <SetLocationSlot party={party} />;
        case DashboardSectionId.experiences:
          return <ExperiencesSlot marketplaceCity={marketplaceCity} partyType={partyType} />;
        case DashboardSectionId.accommodations:
          return <AccommodationsSlot citySlug={marketplaceCity ?? ""} />;
      }
    },
    [
      party,
      isAdmin,
      isPreview,
      profileId,
      unvoted,
      currentMember,
      members,
      partyId,
      marketplaceCity,
      tz,
      startDate,
      endDate,
      partyType,
      taviDays,
    ],
  );
  const renderItem = useCallback(
    ({ item }: { item: DashboardSectionIdValue }) => <DashboardRow id={item} renderRow={renderRow} />,
    [renderRow],
  );

  const joined = facts.isJoinedMember;
  return (
    <Animated.FlatList
      testID="dashboard-panel"
      // A stop of the web's tab order, so that keys scroll the list also when no section holds a
      // control (a preview's sections may hold none).
      focusable
      data={data}
      keyExtractor={dashboardRowKey}
      renderItem={renderItem}
      ListHeaderComponent={<HeroImageOverlay canEditImage={isAdmin} party={party} y={y} />}
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={joined ? onRefresh : undefined}
          tintColor={themeColors.primary.DEFAULT}
        />
      }
    />
  );
}

/** Drawn again only when its props change, not with every draw of its screen. */
export const PartyDashboardPanel = memo(PartyDashboardPanelView);
PartyDashboardPanel.displayName = "PartyDashboardPanel";
