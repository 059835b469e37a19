/*
 * Shows one travel entry, combining three queries: the viewer's profile, the event and the party.
 * The party supplies the members to match against the event's travellers, the zone for the card
 * and the admin check. The navigation bar is drawn in each state, while the body switches from a
 * placeholder to the content once both profile and event exist.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { SafeAreaView } from "@/design/SafeAreaView";
import { Typography } from "@/design/theme";
import { isMemberAdmin } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { useGetEventByIdQuery } from "@/domain/events/api";
import { FlightEventType } from "@/domain/events";
import { TravelAttendees, type TravelAttendee } from "../components/details/TravelAttendees";
import { TravelDetailsCard } from "../components/details/TravelDetailsCard";
import { TravelNavBar } from "../components/details/TravelNavBar";
import { Shimmer } from "../components/Shimmer";
import { TRAVEL_FALLBACK_ZONE } from "../model/getTravelEvents";
import { travelDetailsTravellers } from "../model/travelDetails";

export type TravelDetailsParams = { eventId: string; partyId: string };
type Props = { route: { params?: Partial<TravelDetailsParams> } };

/**
 * Kept outside the component so that the safe area gets the same array on each render.
 */
const EDGES = ["bottom"] as const;

function TravelDetailsPlaceholder() {
  return (
    <Shimmer testID="travel-details-loading">
      <View className="gap-6 px-6 pt-4">
        <View className="flex-row gap-4">
          {[0, 1, 2].map((circle) => (
            <View key={circle} className="items-center gap-2">
              <View className="h-20 w-20 rounded-full bg-border" />
              <View className="h-3 w-14 rounded bg-border" />
            </View>
          ))}
        </View>
        <View className="h-6 rounded bg-border" style={{ width: 140 }} />
        <View className="rounded-2xl bg-border" style={{ height: 300 }} />
      </View>
    </Shimmer>
  );
}

/** One travel entry: who travels, the route, the times in their own zones and the details. */
export function TravelDetailsScreen({ route }: Props) {
  const { t } = useTranslation();
  // A missing ID becomes an empty string and skips its query. With no event the screen then stays
  // on the placeholder.
  const eventId = route.params?.eventId ?? "";
  const partyId = route.params?.partyId ?? "";
  const profileQuery = useGetProfileQuery();
  const eventQuery = useGetEventByIdQuery(eventId, { skip: !eventId });
  const partyQuery = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const profile = profileQuery.data;
  const event = eventQuery.data;
  const party = partyQuery.data;
  // False until the profile is there, so admin rights are not granted while it is unknown.
  const admin = !!profile && isMemberAdmin(party?.members, profile.id);
  const timezone = party?.tz || TRAVEL_FALLBACK_ZONE;

  // Reduces each traveller to the fields the avatars use. The `in` check is needed because not
  // every member shape declares `photo`; those without it get undefined. The profile ID is passed
  // along and is a dependency, so the list is rebuilt once the viewer is known.
  const travellers = useMemo<TravelAttendee[]>(
    () =>
      travelDetailsTravellers(event, party?.members, profile?.id).map((member) => ({
        memberId: member.memberId,
        memberName: member.memberName,
        memberRole: member.memberRole,
        photo: "photo" in member ? (member.photo as string | undefined) : undefined,
      })),
    [event, party?.members, profile?.id],
  );

  // The data checks matter beyond the loading flags: a query that fails or is skipped has
  // `isLoading` false but no data. They also narrow the types, which lets the content below read
  // `profile.id` and `event` directly. A missing party doesn't block the content, since the zone
  // has a fallback and the members are optional.
  const loading =
    profileQuery.isLoading || eventQuery.isLoading || partyQuery.isLoading || !profile || !event;
  // The bar sits outside the loading switch and accepts an undefined event, so it is there from
  // the first render. In the title below, any flight type other than arriving reads as departing.
  return (
    <SafeAreaView edges={EDGES} className="flex-1 bg-background">
      <TravelNavBar
        event={event}
        partyId={partyId}
        profileId={profile?.id}
        isAdmin={admin}
        itineraryCustomProps={party?.itineraryCustomProps}
      />
      {loading ? (
        <TravelDetailsPlaceholder />
      ) : (
        <ScrollView
          testID="travel-details"
          bounces={false}
          overScrollMode="never"
          contentContainerClassName="gap-6 px-6 py-4"
        >
          <TravelAttendees travellers={travellers} partyId={partyId} profileId={profile.id} />
          <Typography variant="title">
            {event.flightType === FlightEventType.arriving
              ? t("itinerary.travelDetails.title.arriving")
              : t("itinerary.travelDetails.title.departing")}
          </Typography>
          <TravelDetailsCard event={event} timezone={timezone} />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}
