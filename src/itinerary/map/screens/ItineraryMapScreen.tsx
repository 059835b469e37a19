/*
 * Draws one party's events as pins, cards and a strip of days, all derived from a single grouping
 * of the located events. The chosen day comes in as a prop and a pressed day goes out through
 * onDayChange, so the screen keeps no day of its own. It does hold the selection, which pin
 * presses, card scrolling and day changes all write to. The camera waits for both the map and the
 * data before it frames the shown places, and a newly visible card then moves it to that event.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Switch } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";
import type { PartyMember } from "@/domain/parties";
import { MapView, type MapPressEvent, type MapViewHandle, type Region } from "@/platform/maps";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { PartyRangeDatesList } from "../../components/DateTimePicker/PartyRangeDatesList";
import type { ItineraryEvent } from "@/domain/events";
import { EmptyStateCTA } from "../components/EmptyStateCTA";
import EventGroupMarker from "../components/EventGroupMarker";
import EventList, { type EventListHandle } from "../components/EventList";
import { useEdgePadding } from "../hooks/useEdgePadding";
import { useLocatedEvents } from "../hooks/useLocatedEvents";
import { afterSettled } from "../model/afterSettled";
import { groupEventsByCoordinates, type MappedEvent } from "../model/groupEventsByCoordinates";
import {
  cameraTargets,
  cardList,
  coordinatesKey,
  eventLookups,
  initialStripIndex,
  markerList,
  stripDays,
} from "../model/mapStructures";

/**
 * The span in degrees, in both directions, of the region shown around a single place.
 */
const CLOSE_DELTA = 0.015;
const DAY_CHANGE_QUIET_MS = 800;
/**
 * One shared array, so the hook below is not handed a new input on every render while the query
 * has no data.
 */
const NO_EVENTS: ItineraryEvent[] = [];

/**
 * An undefined date means that no single day is chosen. The same tz serves the grouping, the strip
 * and the cards, so that all three agree on where a day begins.
 */
export type ItineraryMapScreenProps = {
  currentMember?: PartyMember;
  date?: string;
  startDate?: string | null;
  endDate?: string | null;
  guestsOfHonor: readonly PartyMember[];
  marketplaceCity?: string | null;
  profileId?: string;
  onAddToItinerary: () => void;
  onDayChange: (date?: string) => void;
  onEventPress: (eventId: string) => void;
  onExplore: () => void;
  onFavorites: () => void;
  isGoogleMapsProviderEnabled: boolean;
  initialRegion?: Region;
  isAdmin: boolean;
  isGOH: boolean;
  isNonMarketplaceCity: boolean;
  partyId: string;
  tz: string;
};

const closeRegion = (coordinate: { latitude: number; longitude: number }): Region => ({
  ...coordinate,
  latitudeDelta: CLOSE_DELTA,
  longitudeDelta: CLOSE_DELTA,
});

/**
 * Takes no touches, so the map under it can still be dragged and pressed during a load. The offset
 * starts from the top safe area inset.
 */
function LoadingOverlay() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" className="absolute left-0 right-0 items-center" style={{ top: top + 20 }}>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={t("itinerary.itineraryMap.loading")}
        className="h-8 w-8 items-center justify-center rounded-full bg-primary/60"
      >
        <ActivityIndicator size="small" color={themeColors.background} />
      </View>
    </View>
  );
}

/** The party's events on a map: a pin per place, a strip of days above and cards along the bottom. */
function ItineraryMapScreen({
  currentMember,
  date,
  startDate,
  endDate,
  guestsOfHonor,
  marketplaceCity,
  profileId,
  onAddToItinerary,
  onDayChange,
  onEventPress,
  onExplore,
  onFavorites,
  isGoogleMapsProviderEnabled,
  initialRegion,
  isAdmin,
  isGOH,
  partyId,
  tz,
}: ItineraryMapScreenProps) {
  const { t } = useTranslation();
  const events = useGetEventsByPartyIdQuery(partyId);
  const located = useLocatedEvents(events.data ?? NO_EVENTS);
  const map = useRef<MapViewHandle>(null);
  const list = useRef<EventListHandle>(null);
  const edgePadding = useEdgePadding();
  // Set by onMapReady; until then the camera effect does nothing.
  const [mapReady, setMapReady] = useState(false);
  const [showTBD, setShowTBD] = useState(false);
  // The id and the pressed place sit in one state, so a new selection cannot keep the place of the
  // previous one.
  const [selection, setSelection] = useState<{ eventId: string; place?: string }>();
  const selectedId = selection?.eventId;
  // An event at two places is shown at the pressed one; otherwise at its first.
  const setSelectedId = useCallback(
    (eventId?: string, place?: string) => setSelection(eventId ? { eventId, place } : undefined),
    [],
  );
  // True from a pin press until its card has been scrolled to. It is a ref because the map
  // callbacks must read the present value, and changing it needs no render.
  const markerScrollPending = useRef(false);
  // Counts refetches and geocoding as well as the first load, so the camera does not move to
  // places that may still change.
  const busy = events.isLoading || events.isFetching || located.isLocating;

  // Every filter of the screen is applied here. Cards, lookups, markers and the extra days of the
  // strip are read from this one result, so a change of day or of the TBD switch reaches them
  // together.
  const grouping = useMemo(
    () =>
      groupEventsByCoordinates(
        located.events,
        date,
        showTBD,
        isGOH,
        isAdmin,
        startDate,
        endDate,
        currentMember?.memberId,
        tz,
      ),
    [located.events, date, showTBD, isGOH, isAdmin, startDate, endDate, currentMember?.memberId, tz],
  );
  const groups = grouping.eventGroupsDict;
  const cards = useMemo(() => cardList(groups), [groups]);
  const { eventIdToCoord, eventIdToEvent } = useMemo(() => eventLookups(groups), [groups]);
  const markers = useMemo(() => markerList(groups), [groups]);
  const days = useMemo(
    () => stripDays(startDate, endDate, grouping.outOfRangeDates, tz),
    [startDate, endDate, grouping.outOfRangeDates, tz],
  );
  const initialIndex = useMemo(() => initialStripIndex(days, date, tz), [days, date, tz]);
  const current = useMemo(() => (date ? new Date(date) : undefined), [date]);
  const placesKey = useMemo(() => coordinatesKey(markers.map((m) => m.coordinate)), [markers]);

  // Looked up among the grouped events, so a selected event that the filters have removed raises
  // no pin, though its id is still in the state.
  const selectedEvent = selectedId ? eventIdToEvent.get(selectedId) : undefined;
  const holdsSelected = (m: (typeof markers)[number]) =>
    !!selectedEvent && m.eventsSet.has(selectedEvent.eventId);
  // The pressed place wins while it still holds the event. For a bus at a hall and a distillery, a
  // press on the distillery pin raises that one; without a place, or when that marker is gone, the
  // first marker holding the bus is raised.
  const selectedGroup =
    markers.find((m) => m.key === selection?.place && holdsSelected(m)) ?? markers.find(holdsSelected);

  // The camera: one place is shown close in, several are fitted within the insets.
  useEffect(() => {
    // The effect runs again when any of these change, so a request that comes too early is made up
    // for once the map is ready and the data has settled.
    if (!mapReady || !markers.length || busy) return;
    const { finite, onePlace } = cameraTargets(markers.map((m) => m.coordinate));
    if (!finite.length) return;
    // Waits two frames before moving. The variable is reassigned to the inner request, so the
    // cleanup cancels whichever of the two is still pending.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        if (!map.current) return;
        if (onePlace) map.current.animateToRegion(closeRegion(finite[0]!), 250);
        else map.current.fitToCoordinates(finite, { edgePadding, animated: true });
      });
    });
    // Without this, a quick change of day could leave a move to the former places queued beside
    // the new one.
    return () => cancelAnimationFrame(frame);
  }, [mapReady, placesKey, date, busy, markers, edgePadding]);

  // A new day: nothing selected, then the day's first card.
  const lastDay = useRef(date);
  useEffect(() => {
    // The effect also runs when the cards change, for example after a refetch. Comparing with the
    // last day lets only a real change through, so new data on the same day keeps the selection,
    // and nothing is selected on opening.
    if (lastDay.current === date) return;
    lastDay.current = date;
    setSelectedId(undefined);
    const first = cards[0];
    // Without a chosen day, or on a day without cards, the selection stays empty.
    if (!date || !first) return;
    afterSettled(() => {
      // Asked for before the scroll, since a card reported as visible would run
      // onVisibleIndexChange and pull the camera close to one event, away from the view of the
      // whole day.
      list.current?.suppressNextViewability(DAY_CHANGE_QUIET_MS);
      list.current?.scrollToIndex(0);
      setSelectedId(first.eventId);
    });
  }, [date, cards, setSelectedId]);

  const onMarkerPress = useCallback(
    (event: MappedEvent, place: string) => {
      // The pin is raised at once, with its place; the card follows later.
      setSelectedId(event.eventId, place);
      // Must be set before the scroll is scheduled, so that a map press or drag in between does
      // not clear the selection just made.
      markerScrollPending.current = true;
      afterSettled(() => {
        list.current?.scrollToEventId(event.eventId);
        markerScrollPending.current = false;
      });
    },
    [setSelectedId],
  );

  // Shared by drags and presses on the map: both deselect, except while a pin press is waiting for
  // its scroll.
  const clearUnlessMarker = useCallback(() => {
    if (!markerScrollPending.current) setSelectedId(undefined);
  }, [setSelectedId]);
  const onMapPress = useCallback(
    (event: MapPressEvent) => {
      // A press on a pin can reach the map's own handler too; it is left to onMarkerPress.
      if (event.action !== "marker-press") clearUnlessMarker();
    },
    [clearUnlessMarker],
  );

  const onVisibleIndexChange = useCallback(
    (event: MappedEvent) => {
      const coordinate = eventIdToCoord.get(event.eventId);
      // An event without a readable coordinate leaves both the selection and the camera as they
      // are.
      if (!coordinate) return;
      setSelectedId(event.eventId);
      map.current?.animateToRegion(closeRegion(coordinate));
    },
    [eventIdToCoord, setSelectedId],
  );

  const onDayPress = useCallback(
    (day?: Date) => {
      // Without a day this passes undefined, which removes the day filter. The grouping changes
      // only when the new date returns as a prop.
      onDayChange(day?.toISOString());
      setSelectedId(undefined);
    },
    [onDayChange, setSelectedId],
  );

  return (
    <View className="flex-1 bg-background" testID="itinerary-map">
      <View className="bg-skyline px-6 py-3">
        <PartyRangeDatesList
          dates={days}
          current={current}
          onDayPress={onDayPress}
          initialScrollIndex={initialIndex}
          variant="dark"
          timezone={tz}
        />
      </View>
      <View className="flex-1">
        <MapView
          ref={map}
          initialRegion={initialRegion}
          provider={isGoogleMapsProviderEnabled ? "google" : "default"}
          loadingEnabled
          onMapReady={() => setMapReady(true)}
          onPanDrag={clearUnlessMarker}
          onPress={onMapPress}
          style={StyleSheet.absoluteFill}
          testID="itinerary-map-view"
        >
          {markers.map((marker) => (
            <EventGroupMarker
              key={marker.key}
              coordinate={marker.coordinate}
              icon={marker.icon}
              allTBD={marker.allTBD}
              count={marker.count}
              minOrder={marker.minOrder}
              firstByOrder={marker.firstByOrder}
              isSelectedGroup={marker === selectedGroup}
              selectedEventIconForGroup={marker === selectedGroup ? selectedEvent?.icon : undefined}
              onPress={(event) => onMarkerPress(event, marker.key)}
            />
          ))}
        </MapView>
        {busy ? <LoadingOverlay /> : null}
        {grouping.hasTBD ? (
          <View className="absolute right-6 top-3 flex-row items-center gap-2 rounded-full bg-background px-3 py-1">
            <Typography variant="body-sm">{t("itinerary.itineraryMap.showTBD")}</Typography>
            <Switch
              value={showTBD}
              onChangeValue={setShowTBD}
              accessibilityLabel={t("itinerary.itineraryMap.showTBD")}
              testID="map-tbd-switch"
            />
          </View>
        ) : null}
        <EventList
          ref={list}
          data={cards}
          guestsOfHonor={guestsOfHonor}
          timezone={tz}
          onEventPress={onEventPress}
          onVisibleIndexChange={onVisibleIndexChange}
        />
        {groups.size === 0 ? (
          <EmptyStateCTA
            isAdmin={isAdmin}
            isDateSelected={typeof date === "string"}
            marketplaceCity={marketplaceCity}
            partyId={partyId}
            profileId={profileId}
            onAddToItinerary={onAddToItinerary}
            onFavorites={onFavorites}
            onExplore={onExplore}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Skips renders while the props are unchanged, which relies on the parent passing stable callbacks
 * and objects.
 */
export default memo(ItineraryMapScreen);
