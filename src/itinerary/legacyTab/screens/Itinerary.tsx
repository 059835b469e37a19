/*
 * Draws the earlier itinerary tab as one scrolling list whose rows are whole sections. An outer
 * component waits for the party and the profile; the body then loads events, city and listings and
 * derives the section ids, which `renderItem` turns into components. Mutations started elsewhere
 * are observed through shared cache keys, so a purchase, an edit or a deletion made in another
 * component is noticed here. Loading and error views replace the list only after every hook has
 * run.
 */
import { useGetCityBySlugQuery } from "@/domain/cities";
import { listingsApiSlice } from "@/domain/listings";
import { ordersApiSlice } from "@/domain/orders";
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { RefreshControl, View } from "react-native";
import Animated, { LinearTransition, useAnimatedScrollHandler } from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureValue } from "@/core/flags";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import type { User } from "@/core/schemas";
import { usePhoneColumnDimensions } from "@/design/layout";
import { LoadingView } from "@/design/LoadingView";
import { ListingListView } from "@/marketplace";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery, type Party } from "@/domain/parties";

import {
  useDeleteEventMutation,
  useGetEventsByPartyIdQuery,
  useUpdateEventMutation,
} from "@/domain/events/api";
import { useSelectEvents } from "../../api/eventsSelectors";
import { EventsLoadError } from "../../components/EventsLoadError";
import { ItineraryTemplates } from "../../templates/ItineraryTemplates";
import { CityGuides } from "../components/CityGuides";
import ItineraryHeader from "../components/ItineraryHeader";
import { InspirationSection } from "../components/InspirationSection";
import TaviDaysList from "../components/TaviDaysList";
import VideoTile from "../components/VideoTile";
import type { ScrollTo } from "../components/TaviDayEvents";
import { useClearStoredPoint } from "../hooks/useClearStoredPoint";
import { findNewEvent } from "../model/newEvent";
import {
  getSectionItemType,
  ItinerarySectionId,
  sectionIds,
  type ItinerarySectionIdValue,
} from "../model/sectionItems";
import { ITINERARY_PROMO_VIDEO_URL } from "../videoTileSettings";
import { sharedKeys } from "../model/sharedKeys";
import { TOP_TABS_SIZE, usePartyTabsProviderContext } from "@/design/partyTabs";
import { partyLink } from "@/core/linking";
import { crashMonitor } from "@/platform/crashMonitor";

const EXPERIENCES = 7;
const MARKETPLACE_RANKING = "ranking.legacy.desc";

/** The earlier itinerary tab; waits for its party and profile. */
function ItineraryScreen({ route }: { route: { params: { partyId: string } } }) {
  // An empty party id skips the request, which leaves the party undefined and the loading view in
  // place.
  const party = useGetPartyByIdQuery(route.params.partyId || skipToken).data;
  const profile = useGetProfileQuery().data;
  if (!party || !profile) return <LoadingView />;
  return <ItineraryBody party={party} profile={profile} />;
}
/**
 * The name is passed explicitly and is the one the profiler reports, whatever the inner function
 * is called.
 */
export const Itinerary = crashMonitor.withProfiler(ItineraryScreen, { name: "Itinerary" });

function ItineraryBody({ party: routeParty, profile: routeProfile }: { party: Party; profile: User }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  // The page is as wide as the app's column, which on a wide web window is narrower than the window.
  const { width } = usePhoneColumnDimensions();
  const { onScroll } = usePartyTabsProviderContext();
  const outer = useRef<View>(null);
  const list = useRef<Animated.FlatList<{ id: ItinerarySectionIdValue }>>(null);

  // The body reads the same cached queries again to follow later updates, and falls back to the
  // props whenever a query has no data.
  const profile = useGetProfileQuery().data ?? routeProfile;
  const partyQuery = useGetPartyByIdQuery(routeParty.partyId || skipToken);
  const party = partyQuery.data ?? routeParty;
  const partyId = party.partyId;
  const isAdmin = isMemberAdmin(party.members ?? [], profile.id);
  const selectEvents = useSelectEvents(party);
  const eventsQuery = useGetEventsByPartyIdQuery(partyId || skipToken, { selectFromResult: selectEvents });
  const events = eventsQuery.data;
  // An empty slug means the party has no marketplace city; it skips both the city and the listing
  // query below.
  const citySlug = party.marketplaceCity ?? "";
  const city = useGetCityBySlugQuery(citySlug || skipToken).data;
  const sortOption = useFeatureValue("marketplace_ranking", MARKETPLACE_RANKING);
  // A party without a type sends an empty type list. The query starts only with a city, so
  // `search` stays idle and cannot hold up the loading check for other parties.
  const search = listingsApiSlice.endpoints.searchListings.useQuery(
    citySlug
      ? {
          citySlug,
          partyTypes: party.partyType ? [party.partyType] : [],
          productTypes: ["experience"],
          size: EXPERIENCES,
          sortOption,
          userId: profile.id,
        }
      : skipToken,
  );

  // Only the results are taken from these hooks, not the triggers. The fixed keys join them to the
  // same mutations run by other components; a key built from a different party or profile id would
  // leave this tab unaware of them.
  const keys = sharedKeys(partyId, profile.id);
  const [, updated] = useUpdateEventMutation({ fixedCacheKey: keys.updateEvent });
  const [, charged] = ordersApiSlice.endpoints.chargeOrder.useMutation({ fixedCacheKey: keys.chargeOrder });
  const [, deletion] = useDeleteEventMutation({ fixedCacheKey: keys.deleteEvent });
  // A charge takes precedence over an update, and the event is found only once the reloaded list
  // contains it. Until then `newEvent` is undefined and the stored day stays active.
  const newEvent = useMemo(
    () => findNewEvent(events, charged.data?.id, updated.data?.eventId),
    [events, charged.data?.id, updated.data?.eventId],
  );

  useClearStoredPoint();

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused, so
  // without `useCallback` each render would send another page view.
  useFocusEffect(useCallback(() => send(AnalyticsEventName.itinerary_page_viewed), [send]));

  // Accepts a plain offset or a point with a `y`. A missing target or an offset of 0 scrolls
  // nothing, the second argument is ignored, and the movement is animated unless `animated` is
  // exactly false.
  const scrollTo = useCallback<ScrollTo>((target, _second?: unknown, animated = true) => {
    const y = typeof target === "number" ? target : target?.y;
    if (!y) return;
    list.current?.scrollToOffset({ offset: y, animated: animated !== false });
  }, []) as ScrollTo;

  const openShareModal = useCallback(
    () =>
      navigation.navigate("share", {
        type: "itinerary",
        link: partyLink(partyId, "itinerary"),
        partyId,
        messageBody: t("itineraryLegacyTab.shareMessage"),
      }),
    [navigation, partyId, t],
  );
  // The party type is added to the route only when there is one, so the city page otherwise opens
  // without that parameter.
  const onPressHeaderButton = useCallback(
    () =>
      navigation.navigate(ExploreTabRoute.exploreCity, {
        citySlug,
        ...(party.partyType && { partyTypes: [party.partyType] }),
      }),
    [navigation, citySlug, party.partyType],
  );

  // Depends on the party's single fields rather than the whole object, so a refetch that leaves
  // them alone keeps the same array.
  const sections = useMemo(
    () =>
      sectionIds({
        isAdmin,
        partyType: party.partyType,
        marketplaceCity: party.marketplaceCity,
        hasLocation: !!party.partyLocation,
        hasPromoClip: Boolean(ITINERARY_PROMO_VIDEO_URL),
      }).map((id) => ({ id })),
    [isAdmin, party.partyType, party.marketplaceCity, party.partyLocation],
  );

  // Reanimated runs this handler as a worklet on the UI thread on native, so the `onScroll` taken
  // from the tabs context has to be callable there.
  const handler = useAnimatedScrollHandler({
    onScroll: (event) => {
      onScroll?.(event);
    },
  });

  // Reads events, the new event and the listings from the enclosing render, while `sections` stays
  // the same when they change. If this is ever memoised, all of them belong in its dependencies,
  // or the rows would keep showing old data.
  const renderItem = ({ item }: { item: { id: ItinerarySectionIdValue } }) => {
    switch (item.id) {
      case ItinerarySectionId.header:
        return (
          <ItineraryHeader
            party={party}
            profile={profile}
            events={events}
            openShareModal={openShareModal}
            isCreator={isAdmin}
          />
        );
      case ItinerarySectionId.taviDaysList:
        return (
          <TaviDaysList ref={outer} party={party} profile={profile} scrollTo={scrollTo} newEvent={newEvent} />
        );
      case ItinerarySectionId.videoTile:
        // Turns the empty slug into undefined, so the tile sees no city instead of a blank one.
        return <VideoTile citySlug={citySlug || undefined} source="Itinerary" />;
      case ItinerarySectionId.inspirationSection:
        return <InspirationSection party={party} profileId={profile.id} />;
      case ItinerarySectionId.experiencesRows:
        // The heading names the city once its short name is known and uses the general wording
        // until then. A failed or unfinished search passes an empty list.
        return (
          <ListingListView
            size="md"
            data={search.data?.activities ?? []}
            analyticsParams={{ eventLocation: "itineraryBookable" }}
            headerProps={{
              title: city?.nameShort
                ? t("itineraryLegacyTab.thingsToDoIn", { city: city.nameShort })
                : t("itineraryLegacyTab.thingsToDo"),
              headerButtonText: t("itineraryLegacyTab.seeAll"),
              onPressHeaderButton,
            }}
          />
        );
      case ItinerarySectionId.itineraryTemplates:
        return <ItineraryTemplates citySlug={citySlug} partyId={partyId} />;
      case ItinerarySectionId.cityGuides:
        return <CityGuides partyId={partyId} />;
      default:
        return null;
    }
  };

  // `isLoading` covers a first load without data, so pulling to refresh keeps the list and shows
  // only the spinner. A running deletion does replace the whole tab until it settles.
  const loading =
    eventsQuery.isLoading ||
    deletion.isLoading ||
    (partyQuery.isLoading && !partyQuery.data) ||
    search.isLoading;
  if (loading) return <LoadingView />;
  // The error view needs both a failure and no data for this party, so a failed refresh leaves the
  // events already loaded on screen.
  if (eventsQuery.isError && eventsQuery.currentData === undefined) {
    return <EventsLoadError onRetry={() => void eventsQuery.refetch()} />;
  }
  return (
    <View ref={outer} className="flex-1 bg-background" testID="legacy-itinerary">
      <Animated.FlatList
        ref={list}
        data={sections}
        keyExtractor={getSectionItemType}
        renderItem={renderItem}
        itemLayoutAnimation={LinearTransition}
        onScroll={handler}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: TOP_TABS_SIZE, paddingBottom: TOP_TABS_SIZE, width }}
        refreshControl={
          <RefreshControl refreshing={eventsQuery.isFetching} onRefresh={() => void eventsQuery.refetch()} />
        }
      />
    </View>
  );
}
