/*
 * Shows one stay of a party as a card, combining the event's own data with the listing it may be
 * linked to. The event supplies the dates, address and name, while a linked accommodation is
 * fetched separately to supply the preview and the listing map. Until that fetch has data, the map
 * section falls back to the event's location, so the card is useful without it. Its buttons lead
 * to the listing and, for those who may edit, to the event's form.
 */
import { listingsApiSlice } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { Avatar, type AvatarProps } from "@/design/Avatar";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import { ListingPreview, ListingPreviewSkeleton } from "@/marketplace";
import type { PartyMember } from "@/domain/parties";

import LocationMarkers from "../../components/LocationWidget/LocationMarkers";
import { LocationMap } from "../../components/LocationWidget/LocationMap";
import { hasMapCoordinates } from "../../components/LocationWidget/mapLinks";
import { PlaceWithoutMap } from "../../components/LocationWidget/PlaceWithoutMap";
import { useMapActionSheet } from "../../hooks/useMapActionSheet";
import type { AccommodationEvent } from "@/domain/events";
import { AccommodationListingMap } from "./AccommodationListingMap";
import { DateTime } from "./StayDateTime";

export type PartyAccommodationCardProps = {
  accommodationEvent: AccommodationEvent;
  /**
   * Controls the edit button alone; the caller decides who may edit.
   */
  canEdit: boolean;
  /**
   * Drawn in the given order, each avatar after the first overlapping the one before it by 12.
   */
  stayMembers: PartyMember[];
};

/**
 * The markers require a duration setter, but the card shows no travel time. Defined outside the
 * component so that its identity stays the same between renders.
 */
const noDuration = () => undefined;

/** One place the party stays at: the listing or name, who stays there, the dates, the address and map. */
export function PartyAccommodationCard({
  accommodationEvent: stay,
  canEdit,
  stayMembers,
}: PartyAccommodationCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { listing, eventLocation: location } = stay;
  // Other product types give undefined here, so they get no preview and no fetch, though they
  // still count as a listing further down.
  const stayListing = listing?.productType === "accommodation" ? listing : undefined;
  // Hooks cannot be called conditionally, so the query is skipped by option when there is no id;
  // the fallback argument is then not sent.
  const listingQuery = listingsApiSlice.useGetAccommodationQuery(
    { id: stayListing?.id ?? "" },
    { skip: !stayListing?.id },
  );
  // Undefined while loading, after a failed first load and when the query is skipped; the render
  // below treats the three alike when it picks a map.
  const accommodation = listingQuery.data;
  const { onHandlePress } = useMapActionSheet({ location });

  // A linked accommodation shows a skeleton while loading, then its preview, or nothing if the
  // load brought no data. The event's name appears just for stays without a listing, so a preview
  // and a name never stand together. Check-in and check-out each use their own time zone. The
  // address and map need an event location: within it, a loaded accommodation takes its listing
  // map, otherwise a location without coordinates gets the placeholder and one with coordinates
  // the ordinary map.
  return (
    <View className="gap-3 rounded-2xl border border-border p-4" testID={`stay-card-${stay.eventId}`}>
      {stayListing ? (
        listingQuery.isLoading ? (
          <ListingPreviewSkeleton />
        ) : accommodation ? (
          <ListingPreview city={accommodation.city} media={accommodation.media} title={accommodation.title} />
        ) : null
      ) : null}
      {!listing && stay.eventName ? <Typography variant="title-sm">{stay.eventName}</Typography> : null}
      <View className="gap-2">
        <Typography variant="label">{t("itinerary.partyAccommodations.card.members")}</Typography>
        <View className="flex-row" testID="stay-card-members">
          {stayMembers.map((member, index) => (
            <View
              key={`members:${member.memberId}`}
              testID={`stay-card-member-${member.memberId}`}
              style={index > 0 ? { marginLeft: -12 } : undefined}
            >
              <Avatar
                name={member.memberName}
                imageSrc={member.photo}
                userRole={member.memberRole as AvatarProps["userRole"]}
                variant="sm"
              />
            </View>
          ))}
        </View>
      </View>
      <DateTime
        label={t("itinerary.partyAccommodations.card.checkIn")}
        dateISOString={stay.startTime}
        timezone={stay.startTz}
      />
      <DateTime
        label={t("itinerary.partyAccommodations.card.checkOut")}
        dateISOString={stay.endTime}
        timezone={stay.endTz}
      />
      {location ? (
        <View className="gap-3 border-y border-border py-3">
          {location.address ? (
            <View className="flex-row gap-3">
              <Typography variant="label">{t("itinerary.partyAccommodations.card.address")}</Typography>
              <Pressable accessibilityRole="button" onPress={onHandlePress} className="flex-1">
                <Typography variant="body" className="underline">
                  {location.address}
                </Typography>
              </Pressable>
            </View>
          ) : null}
          {accommodation ? (
            <AccommodationListingMap accommodation={accommodation} />
          ) : !hasMapCoordinates(location) ? (
            <PlaceWithoutMap />
          ) : (
            <LocationMap location={location}>
              <LocationMarkers location={location} isSelected={false} duration={0} setDuration={noDuration} />
            </LocationMap>
          )}
        </View>
      ) : null}
      {listing ? (
        <Button
          variant="filled"
          onPress={() => {
            // The button appears for a listing even if it has no id; a press then does nothing
            // instead of opening a screen without its parameter.
            if (listing.id) navigation.navigate("accommodation", { id: listing.id });
          }}
        >
          {t("itinerary.partyAccommodations.card.viewListing")}
        </Button>
      ) : null}
      {canEdit ? (
        <Button
          variant="outline"
          testID={`stay-card-edit-${stay.eventId}`}
          onPress={() => navigation.navigate("accommodationEventEdit", { eventId: stay.eventId })}
        >
          {t("itinerary.partyAccommodations.card.edit")}
        </Button>
      ) : null}
    </View>
  );
}
