/*
 * Loads the party and the viewer's profile, works out what the viewer may do, and shows either the
 * map or the screen that asks for a location. The chosen day lives in the route's params: the map
 * reports a pressed day, setParams stores it, and it returns as the date prop. Navigation and the
 * add sheet are handled here, so the map only calls back.
 */
import { useNavigation } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo, useRef } from "react";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useFeatureIsOn } from "@/core/flags/useFeatureFlag";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { useGetProfileQuery } from "@/core/profile";
import { LoadingView } from "@/design/LoadingView";
import { getJoinedPartyMembers, isMemberAdmin } from "@/parties";
import { isRoleGuestOfHonor, useGetPartyByIdQuery } from "@/domain/parties";
import type { Region } from "@/platform/maps";

import AddToItineraryModal, {
  type AddToItineraryModalHandle,
} from "../../tab/components/AddToItineraryModal";
import { ItineraryMapHiddenScreen } from "../components/ItineraryMapHiddenScreen";
import { readInstant } from "../model/groupEventsByCoordinates";
import ItineraryMapScreen from "./ItineraryMapScreen";

/**
 * Used for a party that has no time zone of its own.
 */
export const DEFAULT_MAP_ZONE = "America/Chicago";
const START_DELTA = 0.015;

/**
 * A missing date stands for all days.
 */
export type ItineraryMapParams = { partyId: string; date?: string };

type Props = { route: { params: ItineraryMapParams } };

/** The route of the itinerary map: the party and the viewer's rights, then the map or its veil. */
export function ItineraryMapScreenWrapper({ route }: Props) {
  const { partyId, date } = route.params;
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // Without a party id the query is skipped and no request is sent.
  const partyQuery = useGetPartyByIdQuery(partyId ?? skipToken);
  const profileQuery = useGetProfileQuery();
  const isGoogleMapsProviderEnabled = useFeatureIsOn("google_maps_provider");
  const sheet = useRef<AddToItineraryModalHandle>(null);
  const party = partyQuery.data;
  const profileId = profileQuery.data?.id;

  // Rights are read from joined members only. Until the profile id is known, the viewer is neither
  // admin nor guest of honor.
  const viewer = useMemo(() => {
    const joined = getJoinedPartyMembers(party?.members ?? []);
    const guestsOfHonor = joined.filter((member) => isRoleGuestOfHonor(member.memberRole));
    const isAdmin = !!profileId && isMemberAdmin(joined, profileId);
    // For ableToEditItinerary only an explicit false in addToAll restricts adding to admins; a
    // missing setting allows everyone.
    return {
      guestsOfHonor,
      isAdmin,
      isGOH: !!profileId && guestsOfHonor.some((member) => member.memberId === profileId),
      currentMember: joined.find((member) => member.memberId === profileId),
      ableToEditItinerary: isAdmin || party?.itineraryCustomProps?.addToAll !== false,
    };
  }, [party, profileId]);

  const zone = party?.tz || DEFAULT_MAP_ZONE;
  const hasLocation = !!party?.partyLocation;
  // The zeros only keep the values numeric; without a location the region below is undefined and
  // they go unused. Plain numbers as dependencies also keep the same region object when a refetch
  // brings the same point.
  const latitude = party?.partyLocation?.latitude ?? 0;
  const longitude = party?.partyLocation?.longitude ?? 0;
  // The map reads it when it first shows.
  const initialRegion = useMemo<Region | undefined>(
    () =>
      hasLocation
        ? { latitude, longitude, latitudeDelta: START_DELTA, longitudeDelta: START_DELTA }
        : undefined,
    [hasLocation, latitude, longitude],
  );

  // Merges into the present params, so partyId stays. An undefined day clears the filter.
  const onDayChange = useCallback((day?: string) => navigation.setParams({ date: day }), [navigation]);
  const onEventPress = useCallback(
    (eventId: string) => navigation.navigate("eventDetail", { eventId, partyId }),
    [navigation, partyId],
  );
  // With a readable date the sheet opens with start and end both on that instant; otherwise the
  // new event begins as TBD.
  const onAddToItinerary = useCallback(
    () =>
      sheet.current?.open(
        readInstant(date) !== undefined
          ? { startTime: date, endTime: date, dateTBD: false }
          : { dateTBD: true },
      ),
    [date],
  );
  // The party id is given twice: once to the tabs and once, with the date, to the nested screen.
  const onFavorites = useCallback(
    () =>
      navigation.navigate("add-to-itinerary-tabs", {
        partyId,
        screen: "from-favorites",
        params: { date, partyId },
      }),
    [navigation, partyId, date],
  );
  const marketplaceCity = party?.marketplaceCity;
  const onExplore = useCallback(
    () => navigation.navigate(ExploreTabRoute.exploreCity, { citySlug: marketplaceCity ?? "" }),
    [navigation, marketplaceCity],
  );
  const onEditPartyLocation = useCallback(
    () => navigation.navigate("editPartyLocation", { partyId }),
    [navigation, partyId],
  );

  // True only for a first load, so a later refetch keeps the map mounted with its camera and
  // selection. The return must stay below all the hooks, which have to run on every render.
  if (partyQuery.isLoading || profileQuery.isLoading)
    return (
      <View className="flex-1 bg-background" style={{ paddingBottom: bottom }}>
        <LoadingView />
      </View>
    );

  // Either a city or a location is enough for the map. With a city alone it opens without an
  // initial region.
  const mapHidden = !party?.marketplaceCity && !party?.partyLocation;
  return (
    <>
      {mapHidden ? (
        <ItineraryMapHiddenScreen
          isAdmin={viewer.isAdmin}
          provider={isGoogleMapsProviderEnabled ? "google" : "default"}
          onEditPartyLocation={onEditPartyLocation}
        />
      ) : (
        <ItineraryMapScreen
          currentMember={viewer.currentMember}
          date={date}
          startDate={party?.startDate}
          endDate={party?.endDate}
          guestsOfHonor={viewer.guestsOfHonor}
          marketplaceCity={marketplaceCity}
          profileId={profileId}
          onAddToItinerary={onAddToItinerary}
          onDayChange={onDayChange}
          onEventPress={onEventPress}
          onExplore={onExplore}
          onFavorites={onFavorites}
          isGoogleMapsProviderEnabled={isGoogleMapsProviderEnabled}
          initialRegion={initialRegion}
          isAdmin={viewer.isAdmin}
          isGOH={viewer.isGOH}
          isNonMarketplaceCity={!marketplaceCity}
          partyId={partyId}
          tz={zone}
        />
      )}
      <AddToItineraryModal
        ref={sheet}
        partyId={partyId}
        ableToEditItinerary={viewer.ableToEditItinerary}
        timezone={zone}
      />
    </>
  );
}
