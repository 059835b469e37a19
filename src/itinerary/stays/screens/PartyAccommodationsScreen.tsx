/*
 * Lists a party's accommodation events as cards, with a footer button that opens the create
 * screen. The party, events and profile queries feed getPartyAccommodationItems, which builds the
 * rows, and the viewer's id and the party's members also decide who may edit a card. While there
 * are no rows, the list shows a loader, an empty state or nothing, depending on how far the
 * queries have got.
 */
import { useGetCitiesByProductTypeQuery } from "@/domain/cities";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useGetEventsByPartyIdQuery } from "@/domain/events/api";
import { selectAccommodationEvents } from "../../api/eventsSelectors";
import { PartyAccommodationCard } from "../components/PartyAccommodationCard";
import { EmptyState } from "../components/StaysEmptyState";
import { getPartyAccommodationItems, type PartyAccommodationItem } from "../model/partyAccommodationItems";
import type { StaysScreenProps } from "./staysRoutes";

export function PartyAccommodationsScreenNavBar() {
  const { t } = useTranslation();
  return (
    <NavigationBar
      variant="screen"
      canGoBack
      titleVariant="title"
      title={t("itinerary.createEvent.header.accommodations")}
    />
  );
}

/**
 * Keys rest on the event id alone, so two items for one event would clash in the list.
 */
const keyOf = (item: PartyAccommodationItem) => `accommodations:${item.event.eventId}`;

/** Where the party's members stay: one card per place and dates. */
export function PartyAccommodationsScreen({ route, navigation }: StaysScreenProps<"partyAccommodations">) {
  const { t } = useTranslation();
  const { partyId } = route.params;
  const party = useGetPartyByIdQuery(partyId);
  // The selector shapes what the hook returns, so it has to keep data, isLoading and isFetching,
  // which are read below.
  const stays = useGetEventsByPartyIdQuery(partyId, { selectFromResult: selectAccommodationEvents });
  const marketplaceCity = party.data?.marketplaceCity ?? undefined;
  // Skipped until the party has loaded with a marketplace city. A skipped query does not count as
  // loading, so a party without such a city is not held on the loader.
  const cities = useGetCitiesByProductTypeQuery(undefined, { skip: !marketplaceCity });
  const profile = useGetProfileQuery();
  const viewerId = profile.data?.id;
  const members = party.data?.members;

  const items = useMemo(
    () => getPartyAccommodationItems(stays.data, members, viewerId),
    [stays.data, members, viewerId],
  );
  // Until the profile arrives there is no viewer id, and nobody is treated as an admin.
  const isAdmin = viewerId ? isMemberAdmin(members, viewerId) : false;

  // The city counts only if it is among those that offer accommodation: "austin" against
  // ["austin", "miami"] gives "austin", against ["miami"] it gives undefined.
  const stayCity =
    marketplaceCity && cities.data?.accommodation.includes(marketplaceCity) ? marketplaceCity : undefined;
  // Exploring is offered to a loaded party without a location, or when stayCity is set. In the
  // first case stayCity can be undefined, and exploreStays then passes no citySlug.
  const canExploreAccommodations = Boolean((party.data && !party.data.partyLocation) || stayCity);
  const exploreStays = () => {
    // Leaves this screen before switching tabs, so that it does not stay on the stack beneath the
    // explore screen.
    navigation.goBack();
    navigation.navigate("tabs", {
      screen: "exploreTab",
      params: { screen: "exploreCity", params: { citySlug: stayCity, sliceSlug: "places-to-stay" } },
    });
  };

  // isLoading covers first loads only, so a later refetch keeps the cards on screen.
  const loading = party.isLoading || stays.isLoading || cities.isLoading || profile.isLoading;
  // Once loading is over without party data, for example after a failed query, the list's empty
  // area stays blank.
  const empty = loading ? (
    <LoadingView />
  ) : party.data ? (
    <EmptyState
      canExploreAccommodations={canExploreAccommodations}
      cityName={party.data.partyLocation?.city}
      onGoToExploreAccommodations={exploreStays}
      onGoToPartyFavoritesScreen={() => navigation.navigate("favoritesBucket", { bucketId: partyId })}
      partyId={partyId}
    />
  ) : null;

  // Editing rights are not part of the items, so extraData carries them and makes the rows redraw
  // when only the rights change. The refresh spinner leaves out the first load, which has its own
  // loader.
  return (
    <ScreenContainer>
      <FlatList
        testID="party-accommodations"
        data={items}
        keyExtractor={keyOf}
        extraData={`${isAdmin}:${viewerId}`}
        contentContainerClassName={items.length ? "gap-3 px-6 py-4" : "flex-grow"}
        ListEmptyComponent={empty}
        refreshControl={
          <RefreshControl
            refreshing={stays.isFetching && !stays.isLoading}
            onRefresh={() => void stays.refetch()}
          />
        }
        renderItem={({ item }) => (
          <PartyAccommodationCard
            accommodationEvent={item.event}
            stayMembers={item.members}
            canEdit={isAdmin || (Boolean(viewerId) && item.event.createdBy === viewerId)}
          />
        )}
      />
      <ScreenFooter>
        <Button
          variant="filled"
          testID="stays-add"
          onPress={() => navigation.navigate("accommodationEventCreate", { partyId })}
        >
          {t("itinerary.createEvent.buttons.addAccommodation")}
        </Button>
      </ScreenFooter>
    </ScreenContainer>
  );
}
