/*
 * Shows a party's travel as two swipeable pages, arrivals and departures, with an add button below
 * them and a share button for admins. The party is read first because its zone shapes the selector
 * that turns the party's events into day sections. The page index is the one piece of local state:
 * swipes and tab presses set it, and it decides which page is visible and which type of travel the
 * add button starts. Pressing an entry opens its details.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { TabView, type SceneRendererProps } from "react-native-tab-view";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenFooter } from "@/design/ScreenFooter";
import { pagerStyle, TabPage } from "@/design/TabPage";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { FlightEventType, type ItineraryEvent } from "@/domain/events";
import TravelDayList from "../components/TravelDayList";
import { TravelListPlaceholder } from "../components/TravelListPlaceholder";
import { TravelTabBar } from "../components/TravelTabBar";
import { TRAVEL_FALLBACK_ZONE } from "../model/getTravelEvents";
import { useTravelEventsSelector } from "../hooks/useTravelEventsSelector";
import { useTravelActions } from "../hooks/useTravelActions";
import { usePhoneColumnDimensions } from "@/design/layout";

export type AllTravelParams = { partyId: string };
type Props = { route: { params?: Partial<AllTravelParams> } };
type RootNavigation = NavigationProp<ReactNavigation.RootParamList>;
type TabRoute = { key: "arriving" | "departing"; title: string };

/**
 * One shared array keeps the same identity between renders. A fresh `[]` while the party has no
 * members would change `renderScene`'s dependencies on each render and defeat its memoization.
 */
const NO_MEMBERS: never[] = [];

/** The header of the travel list. */
export function AllTravelNavBar() {
  const { t } = useTranslation();
  return <NavigationBar canGoBack title={t("itinerary.allTravel.header")} />;
}

/** Every member's arrivals and departures, by day in the party's zone. */
export function AllTravelScreen({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const layout = usePhoneColumnDimensions();
  // Without a party ID the value is an empty string, which makes both party queries skip instead
  // of sending a request with an empty ID.
  const partyId = route.params?.partyId ?? "";
  const [index, setIndex] = useState(0);

  const profileQuery = useGetProfileQuery();
  const partyQuery = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const party = partyQuery.data;
  // `||` rather than `??` lets an empty zone string fall back too, not just a missing one.
  const timezone = party?.tz || TRAVEL_FALLBACK_ZONE;
  const selectTravel = useTravelEventsSelector(timezone);
  // The selector adds `travel` to the query result, so sections and sticky header indices come
  // ready for the lists and are derived in the party's zone.
  const eventsQuery = useGetEventsByPartyIdQuery(partyId, { skip: !partyId, selectFromResult: selectTravel });
  const { travel } = eventsQuery;

  const profile = profileQuery.data;
  const members = party?.members ?? NO_MEMBERS;
  const admin = !!profile && isMemberAdmin(party?.members, profile.id);
  const { addTravel, share } = useTravelActions(partyId, party);

  // The order matters: the add button reads index 0 as arriving and any other index as departing,
  // so swapping these entries would make it add the wrong type.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: "arriving", title: "Arriving" },
      { key: "departing", title: "Departing" },
    ],
    [],
  );
  const openEvent = useCallback(
    (event: ItineraryEvent) => navigation.navigate("travel-details", { partyId, eventId: event.eventId }),
    [navigation, partyId],
  );

  // `index` is a dependency because it decides which page is hidden. At index 1, `routes[1].key`
  // is "departing", so the arriving page is hidden and the departing page gets the "Departure"
  // type and sections.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: TabRoute }) => (
      <TabPage hidden={tab.key !== routes[index]?.key}>
        <TravelDayList
          type={tab.key === "arriving" ? "Arrival" : "Departure"}
          data={tab.key === "arriving" ? travel.arrivalSections : travel.departureSections}
          stickyHeaderIndices={
            tab.key === "arriving" ? travel.arrivalStickyHeaderIndices : travel.departureStickyHeaderIndices
          }
          timezone={timezone}
          onEventPress={openEvent}
          members={members}
        />
      </TabPage>
    ),
    [travel, timezone, openEvent, members, routes, index],
  );

  // `isLoading` covers a first load without data, so a later refetch doesn't bring the placeholder
  // back. The return has to stay below the hooks, whose order must not change between renders.
  if (profileQuery.isLoading || partyQuery.isLoading || eventsQuery.isLoading)
    return <TravelListPlaceholder />;

  return (
    <View testID="all-travel" className="flex-1 bg-background">
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        style={pagerStyle}
        renderTabBar={() => <TravelTabBar tabs={routes} index={index} onIndexChange={setIndex} />}
      />
      <ScreenFooter className="items-center">
        <Button
          testID="all-travel-add"
          className="w-full"
          onPress={() => addTravel(index === 0 ? FlightEventType.arriving : FlightEventType.departing)}
        >
          {t("itinerary.allTravel.buttons.addTravelDetails")}
        </Button>
        {admin ? (
          <Button testID="all-travel-share" variant="ghost" className="w-full" onPress={share}>
            {t("itinerary.allTravel.buttons.askGroupToAddDetails")}
          </Button>
        ) : null}
      </ScreenFooter>
    </View>
  );
}
