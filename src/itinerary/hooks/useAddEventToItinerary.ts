/*
 * Maps a listing to the record the events API expects, saves it and returns what the save yields,
 * or undefined after a failure. The product type decides the path: an accommodation goes through
 * the stay mutation, while a bar, restaurant or experience goes through the event mutation. Both
 * paths share the split city, the offsets, the joined members, the listing link and the picture
 * fields, which are worked out first. Errors from either path end in one catch that logs and shows
 * them, so callers test the result instead of catching. The loading and success flags merge both
 * mutations, and reset clears them together.
 */
import { getLocationFromListing, isListingBookable } from "@/domain/listings";
import { useCallback } from "react";

import { showError } from "@/core/errors";
import type { LocationRecord } from "@/core/schemas";
import { useAppDispatch } from "@/core/store";
import { getJoinedPartyMembers } from "@/parties";
import type { Party } from "@/domain/parties";

import {
  useCreateAccommodationEventMutation,
  useCreateEventMutation,
  type NewAccommodationEvent,
} from "@/domain/events/api";
import {
  EventCategory,
  type EventStatus,
  TRAVEL_AND_STAY,
  type EventPlace,
  type NewItineraryEvent,
} from "@/domain/events";

export const isPropertyTypeHotel = (type?: string | null) => type === "hotel";
export const isPropertyTypeRental = (type?: string | null) => type === "rental";

type ListingMedia = { id: string; url: string; type?: string | null };
type BookingOptionPlace = {
  locationType?: string | null;
  subType?: string | null;
  location?: LocationRecord | null;
};

export type AddableListing = {
  id: string;
  productType: string;
  title: string;
  city?: string | null;
  media?: readonly ListingMedia[] | null;
  location?: LocationRecord | null;
  approximateLocation?: { latitude?: number; longitude?: number } | null;
  propertyType?: string | null;
  meta?: { capabilities?: Parameters<typeof isListingBookable>[0] } | null;
  bookingOptions?: readonly BookingOptionPlace[];
};

export type AddEventFields = {
  startTime?: string | null;
  endTime?: string | null;
  startTz?: string | null;
  endTz?: string | null;
  eventStatus: EventStatus;
  dateTBD?: boolean;
  timeTBD?: boolean;
};

export type AddToItineraryArgs = {
  listing: AddableListing;
  eventFields: AddEventFields;
  party: Pick<Party, "partyId" | "members" | "timeOffset" | "tz">;
  profile: { id: string };
};

/**
 * Event labels by product type. Accommodation is absent because it is handled earlier; a type with
 * no entry here is refused.
 */
const EVENT_TYPES: Record<string, string> = {
  bar: "Ways to Drink",
  restaurant: "Places to Eat",
  experience: "Things to Do",
};

/**
 * Copies the fields one by one, so extras on the listing's location, such as its name, don't reach
 * the event.
 */
const placeOf = (location: LocationRecord): EventPlace => ({
  address: location.address,
  city: location.city,
  country: location.country,
  latitude: location.latitude,
  longitude: location.longitude,
  postalCode: location.postalCode,
  state: location.state,
  url: location.url,
});

/**
 * Takes the first image and skips videos or untyped media. With none it returns an empty object,
 * so spreading it adds no picture keys.
 */
function pictureOf(listing: AddableListing) {
  const picture = listing.media?.find((item) => item.type === "image");
  if (!picture) return {};
  return {
    image: { id: picture.id, url: picture.url },
    imageUrl: picture.url,
    media: { id: picture.id, url: picture.url, type: "image" as const, status: "published" as const },
  };
}

/**
 * Turns null and the empty string into undefined. The event path uses it for times and zones; the
 * stay path passes them on unchanged.
 */
const orAbsent = (value?: string | null) => value || undefined;

/** Turns a marketplace listing into a stay or an event of the party's itinerary. */
export function useAddEventToItinerary() {
  const dispatch = useAppDispatch();
  const [createStay, stayState] = useCreateAccommodationEventMutation();
  const [createEvent, eventState] = useCreateEventMutation();

  const handleAddToItinerary = useCallback(
    async (
      { listing, eventFields, party, profile }: AddToItineraryArgs,
      silent = false,
    ): Promise<string | undefined> => {
      // "Austin, TX" gives Austin and TX. A missing city gives an empty city and an undefined
      // state, and a third part would be dropped.
      const [city, state] = (listing.city ?? "").split(", ");
      // Zero counts as no offset here, just like null, whereas -360 is kept and used for both
      // start and end.
      const offset = party.timeOffset || undefined;
      const offsets = { startTimeOffset: offset, endTimeOffset: offset };
      const joined = getJoinedPartyMembers(party.members).map((member) => ({ id: member.memberId }));
      const link = { id: listing.id, productType: listing.productType } as NewItineraryEvent["listing"];
      try {
        if (listing.productType === "accommodation") {
          // A rental is taken by the whole group, so all joined members attend; a hotel or other
          // stay starts with just the person adding it.
          const autojoin = isPropertyTypeRental(listing.propertyType);
          const { location, approximateLocation } = listing;
          // The exact location wins over the approximate one, which carries just a point and so
          // borrows the split city and state. With neither, the place stays empty and even the
          // title is not used as its name.
          const eventLocation: EventPlace = location
            ? { ...placeOf(location), name: listing.title }
            : approximateLocation
              ? { city, state, ...approximateLocation, name: listing.title }
              : {};
          const accommodationEvent: NewAccommodationEvent = {
            autojoin,
            attendees: autojoin ? joined : [{ id: profile.id }],
            createdBy: profile.id,
            dateTBD: eventFields.dateTBD,
            timeTBD: eventFields.timeTBD,
            eventStatus: eventFields.eventStatus,
            startTime: eventFields.startTime,
            endTime: eventFields.endTime,
            startTz: eventFields.startTz,
            endTz: eventFields.endTz,
            ...offsets,
            eventCategory: EventCategory.lodging,
            eventType: TRAVEL_AND_STAY,
            eventDescription: "",
            cost: undefined,
            eventName: listing.title,
            eventLocation,
            featured: false,
            ...pictureOf(listing),
            listing: link,
            partyId: party.partyId,
          };
          // The await matters: returning the bare promise would let a rejection slip past the
          // catch below.
          return await createStay({ accommodationEvent, silent }).unwrap();
        }
        const eventType = EVENT_TYPES[listing.productType];
        // Thrown inside the try, so it is reported like a failed request and nothing is created.
        if (!eventType) throw new Error("Unsupported product type");
        const place = getLocationFromListing(listing);
        const event: NewItineraryEvent = {
          attendees: joined,
          autojoin: true,
          createdBy: profile.id,
          dateTBD: eventFields.dateTBD,
          timeTBD: eventFields.timeTBD,
          eventStatus: eventFields.eventStatus,
          startTime: orAbsent(eventFields.startTime),
          endTime: orAbsent(eventFields.endTime),
          startTz: orAbsent(eventFields.startTz),
          endTz: orAbsent(eventFields.endTz),
          ...offsets,
          eventCategory: EventCategory.event,
          eventType,
          eventName: listing.title,
          eventTitle: listing.title,
          eventLocation: place ? placeOf(place) : { city, state },
          isSecret: false,
          ...pictureOf(listing),
          listing: link,
          partyId: party.partyId,
        };
        return await createEvent({
          created_via_activity: true,
          created_via_bookable_activity: isListingBookable(listing.meta?.capabilities),
          event,
          party,
          silent,
        }).unwrap();
      } catch (error) {
        console.error(error);
        dispatch(showError(error));
        return undefined;
      }
    },
    [createStay, createEvent, dispatch],
  );

  // A mutation still in flight is left alone, so isLoading stays true until it settles.
  const reset = useCallback(() => {
    if (!stayState.isLoading) stayState.reset();
    if (!eventState.isLoading) eventState.reset();
  }, [stayState, eventState]);

  return {
    handleAddToItinerary,
    isLoading: stayState.isLoading || eventState.isLoading,
    isSuccess: stayState.isSuccess || eventState.isSuccess,
    reset,
  };
}
