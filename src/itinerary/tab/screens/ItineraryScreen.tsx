/*
 * Draws a party's itinerary from the party, profile, city, favorites and event queries. The party
 * and profile give the viewer's rights, the time zone and the dates, and these feed
 * `useItineraryModel`, whose days and sections fill the list. The finished list element is
 * memoized and then deferred, so each value handed to it has to keep its identity between renders.
 * The list and the add sheet are driven through refs, while one shared scroll offset links the
 * list to the add button. A failed event load replaces the whole page with a retry view.
 */
import { useGetCityBySlugQuery } from "@/domain/cities";
import { useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useDeferredValue, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useSharedValue } from "react-native-reanimated";

import { ExploreTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { Wrapper } from "@/design/layout";
import { showErrorToast, showSuccessToast } from "@/design/toast";
import { useGetFavoritesByMarketplaceCity } from "@/marketplace";
import { useGetPartyByIdQuery, useUpdatePartyMutation } from "@/domain/parties";

import { EventsLoadError } from "../../components/EventsLoadError";
import type { ItineraryEvent } from "@/domain/events";
import AddToItineraryModal, { type AddToItineraryModalHandle } from "../components/AddToItineraryModal";
import { ItineraryAddEvent } from "../components/ItineraryAddEvent";
import { ItineraryHiddenScreen } from "../components/ItineraryHiddenScreen";
import ItineraryList, {
  type ItineraryListHandle,
  type ItineraryListProps,
} from "../components/ItineraryList";
import { LoadingState } from "../components/LoadingState";
import NoDatesEmptyState from "../components/NoDatesEmptyState";
import { useItineraryModel } from "../hooks/useItineraryModel";
import { useDrawnAfterScreen } from "@/core/navigation/useDrawnAfterScreen";
import { useScrollToChanges } from "../hooks/useScrollToChanges";
import { getNextEventScrollIndex } from "../../model/getItineraryData";
import { itineraryViewer } from "../model/itineraryViewer";
import { TOP_TABS_SIZE, todayDayIndex } from "../model/listPage";
import type { AddSeed } from "../model/proposedSpan";

/**
 * Used when the party has not loaded yet or its `tz` is missing or empty, because the fallback is
 * taken with `||`.
 */
export const DEFAULT_ITINERARY_ZONE = "America/Chicago";

type Props = { route: { params: { partyId: string } } };

/**
 * One array for the whole module, so `sections` stays identical across renders while loading. A
 * new `[]` in each render would rebuild the memoized page and schedule another deferred render.
 */
const NO_SECTIONS: ItineraryListProps["sections"] = [];

/**
 * Digs the server's text out of a failed mutation. `{ data: { message: "Party locked" } }` gives
 * "Party locked", while a missing, empty or non-string message gives undefined, so the caller's
 * `??` can pick the translated text.
 */
const messageOf = (failure: unknown) => {
  const data = (failure as { data?: { message?: unknown } } | undefined)?.data;
  return typeof data?.message === "string" && data.message ? data.message : undefined;
};

/**
 * The party's itinerary tab. The tap on the tab draws its placeholder, and the page itself follows
 * in a transition: the tab bar answers at once, and the page's header, day strip and first rows are
 * built in short slices after it.
 */
export function ItineraryScreen({ route }: Props) {
  // The early return is why the page is a component of its own: its hooks, and the queries they
  // start, run only once `ItineraryPage` mounts, and they could not follow a conditional return
  // here.
  const drawn = useDrawnAfterScreen();
  if (!drawn)
    return (
      <Wrapper className="flex-1 bg-background" style={{ paddingTop: TOP_TABS_SIZE }}>
        <LoadingState />
      </Wrapper>
    );
  return <ItineraryPage route={route} />;
}

/** The itinerary page: its days and events as one list, with the add button and sheet. */
function ItineraryPage({ route }: Props) {
  const { partyId } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `skipToken` keeps the query from being sent while there is no `partyId`; `party` is then
  // undefined, which the code below has to accept.
  const partyQuery = useGetPartyByIdQuery(partyId ?? skipToken);
  const party = partyQuery.data;
  const profileQuery = useGetProfileQuery();
  const profileId = profileQuery.data?.id;
  const timezone = party?.tz || DEFAULT_ITINERARY_ZONE;
  // The slug exists only when the party has both a location and a marketplace city. Otherwise it
  // is undefined and the city query is skipped.
  const citySlug = party?.partyLocation && party.marketplaceCity ? party.marketplaceCity : undefined;
  const cityQuery = useGetCityBySlugQuery(citySlug ?? skipToken);
  const favorites = useGetFavoritesByMarketplaceCity(partyId, citySlug, profileId);
  const viewer = useMemo(() => itineraryViewer(party, profileId), [party, profileId]);
  const startDate = party?.startDate ?? undefined;
  const endDate = party?.endDate ?? undefined;
  const {
    model,
    isLoading: eventsLoading,
    failed: eventsFailed,
    refetch: refetchEvents,
  } = useItineraryModel({
    partyId,
    profileId,
    timezone,
    isGOH: viewer.isGOH,
    isAdmin: viewer.isAdmin,
    startDate,
    endDate,
  });
  const [updateParty, { isLoading: isUpdatePartyLoading }] = useUpdatePartyMutation();
  // Given to both the list and the add button. A shared value changes without rendering this
  // component, so scrolling does not rebuild the page.
  const scrollOffset = useSharedValue(0);
  const list = useRef<ItineraryListHandle>(null);
  const sheet = useRef<AddToItineraryModalHandle>(null);

  // RTK Query's `isLoading` covers a first load without data, not a later refetch, so refreshing
  // the party or the profile does not put the loading state back over a drawn list.
  const isLoading =
    partyQuery.isLoading ||
    profileQuery.isLoading ||
    cityQuery.isLoading ||
    favorites.isLoading ||
    eventsLoading;

  // Both callbacks read the ref when called, so they can stay the same function for the life of
  // the page. With no list mounted, as in the failed state, they do nothing.
  const toIndex = useCallback((index: number) => list.current?.scrollToLocation({ index }), []);
  const toEnd = useCallback(() => list.current?.scrollToEnd(), []);
  useScrollToChanges(model.sections, model.tbdEvents, !eventsLoading, { toIndex, toEnd });

  // An index of 1 becomes undefined, so no initial position is passed on; an index of 7 goes
  // through as 7.
  const initialListScrollIndex = useMemo(() => {
    const next = getNextEventScrollIndex(model.sections);
    return next === 1 ? undefined : next;
  }, [model.sections]);
  const initialDaysScrollIndex = useMemo(() => todayDayIndex(model.days), [model.days]);

  // The seed is optional. The add button and the empty state call this through `() =>
  // onAddEventPress()`, so a press event can't arrive as the seed.
  const onAddEventPress = useCallback((seed?: AddSeed) => sheet.current?.open(seed), []);
  // Only the exact category "Flight" opens the travel screen; any other event goes to the general
  // detail screen with the same parameters.
  const onEventPress = useCallback(
    (event: ItineraryEvent) =>
      navigation.navigate(event.eventCategory === "Flight" ? "travel-details" : "eventDetail", {
        eventId: event.eventId,
        partyId,
      }),
    [navigation, partyId],
  );
  // `partyId` is given twice because the outer navigator and its nested `from-favorites` screen
  // each receive their own params.
  const onFavoritesPress = useCallback(
    (date: string) =>
      navigation.navigate("add-to-itinerary-tabs", {
        partyId,
        screen: "from-favorites",
        params: { date, partyId },
      }),
    [navigation, partyId],
  );
  const onExplorePress = useCallback(
    () => navigation.navigate(ExploreTabRoute.exploreCity, { citySlug }),
    [navigation, citySlug],
  );

  // Makes the itinerary visible to all. A press during a running update is dropped, and without a
  // loaded party there is nothing to send, so a toast is shown instead.
  const onUnhide = useCallback(async () => {
    if (isUpdatePartyLoading) return;
    const failed = t("itinerary.itineraryTab.hidden.failed");
    if (!party) {
      showErrorToast(failed, t("itinerary.itineraryTab.hidden.partyNotFound"));
      return;
    }
    // The loaded party is sent back with one flag changed. Spreading `itineraryCustomProps` keeps
    // its other settings, and spreading a missing value adds nothing.
    const result = await updateParty({
      ...party,
      itineraryCustomProps: { ...party.itineraryCustomProps, visibleToAll: true },
    });
    // The mutation trigger resolves with an `error` field instead of throwing, so failure has to
    // be checked on the result; a `try` around the call would not see it.
    if ("error" in result && result.error)
      showErrorToast(failed, messageOf(result.error) ?? t("itinerary.itineraryTab.hidden.unableToUnhide"));
    else showSuccessToast(t("itinerary.itineraryTab.hidden.unhidden"));
  }, [isUpdatePartyLoading, party, t, updateParty]);

  // Memoized because it is a dependency of `page`: a new element in each render would defeat that
  // memo too.
  const empty = useMemo(
    () =>
      isLoading ? (
        <LoadingState />
      ) : (
        <NoDatesEmptyState
          partyId={partyId}
          isAdmin={viewer.isAdmin}
          citySlug={citySlug}
          cityName={cityQuery.data?.nameShort}
          onAddEvent={() => onAddEventPress()}
          tbdEvents={model.tbdEvents}
          timezone={timezone}
          onEventPress={onEventPress}
          startDate={startDate}
          endDate={endDate}
        />
      ),
    [
      isLoading,
      partyId,
      viewer.isAdmin,
      citySlug,
      cityQuery.data?.nameShort,
      onAddEventPress,
      model.tbdEvents,
      timezone,
      onEventPress,
      startDate,
      endDate,
    ],
  );

  const onUnhidePress = useCallback(() => void onUnhide(), [onUnhide]);
  // Until everything has loaded the list gets no sections, in step with `empty`, which holds the
  // loading state for the same period.
  const sections = isLoading ? NO_SECTIONS : model.sections;
  // Favorites still loading do not count as having none.
  const hasNoFavorites = !favorites.isLoading && favorites.data.length === 0;
  const hasTBDEvents = model.tbdEvents.length > 0;
  // An admin gets the hidden state as a flag inside the list, next to the unhide action. A guest
  // member gets `ItineraryHiddenScreen` after the list instead.
  const isItineraryHidden = viewer.isItineraryHidden && viewer.isAdmin;
  // The same element while what it is drawn from stays the same: the deferred page below then
  // changes only with its inputs, and a render that changes none of them schedules no second one.
  const page = useMemo(
    () => (
      <ItineraryList
        ref={list}
        isAdmin={viewer.isAdmin}
        guestsOfHonor={viewer.guestsOfHonor}
        citySlug={citySlug}
        partyId={partyId}
        timezone={timezone}
        days={model.days}
        sections={sections}
        startDate={startDate}
        endDate={endDate}
        hasNoFavorites={hasNoFavorites}
        hasTBDEvents={hasTBDEvents}
        userHasTravelEvent={model.userHasTravelEvent}
        isItineraryHidden={isItineraryHidden}
        isUpdatePartyLoading={isUpdatePartyLoading}
        onUnhide={onUnhidePress}
        onAddEventPress={onAddEventPress}
        onFavoritesPress={onFavoritesPress}
        onExplorePress={onExplorePress}
        onEventPress={onEventPress}
        ListEmptyComponent={empty}
        scrollOffset={scrollOffset}
        initialListScrollIndex={initialListScrollIndex}
        initialDaysScrollIndex={initialDaysScrollIndex}
      />
    ),
    [
      viewer.isAdmin,
      viewer.guestsOfHonor,
      citySlug,
      partyId,
      timezone,
      model.days,
      sections,
      startDate,
      endDate,
      hasNoFavorites,
      hasTBDEvents,
      model.userHasTravelEvent,
      isItineraryHidden,
      isUpdatePartyLoading,
      onUnhidePress,
      onAddEventPress,
      onFavoritesPress,
      onExplorePress,
      onEventPress,
      empty,
      scrollOffset,
      initialListScrollIndex,
      initialDaysScrollIndex,
    ],
  );
  // A reply that reaches the store draws at once, in one piece; the page follows it a moment
  // later, in slices that leave the tab bar and taps running. Until then the page drawn before stays.
  const shownPage = useDeferredValue(page);

  // This return has to stay below all the hooks, since leaving earlier would change their order
  // between renders.
  if (eventsFailed) {
    return (
      <Wrapper className="flex-1 bg-background">
        <EventsLoadError onRetry={() => void refetchEvents()} />
      </Wrapper>
    );
  }

  // Only the list is deferred. The add button, hidden screen and sheet use the current render's
  // values, so they can briefly be ahead of the list.
  return (
    <>
      <Wrapper className="flex-1 bg-background">
        {shownPage}
        <ItineraryAddEvent
          scrollOffset={scrollOffset}
          ableToEditItinerary={viewer.ableToEditItinerary}
          onPress={() => onAddEventPress()}
        />
      </Wrapper>
      {viewer.isItineraryHidden && viewer.isGuestMember ? <ItineraryHiddenScreen /> : null}
      <AddToItineraryModal
        ref={sheet}
        partyId={partyId}
        ableToEditItinerary={viewer.ableToEditItinerary}
        timezone={timezone}
      />
    </>
  );
}
