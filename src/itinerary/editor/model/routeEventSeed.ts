import { getLocationFromListing, type Listing } from "@/domain/listings";
import {
  EventCategory,
  TRAVEL_AND_STAY,
  TravelType,
  type FlightEventType,
  type NewItineraryEvent,
} from "@/domain/events";
import { travelEntryTitle } from "../../travel/model/memberTravel";

/**
 * What a new event starts from, as its address holds it: plain values of the draft, the listing it is
 * made from (read by its id) and, for a travel entry, whether it arrives or departs.
 */
export type RouteEventValues = {
  /** The listing the event is made from: its title, place and length fill the editor. */
  listingId?: string;
  eventType?: string;
  eventCategory?: string;
  eventTitle?: string;
  /** One of the app's own pictures, by name. */
  assetImage?: string;
  /** ISO texts in UTC. */
  startTime?: string;
  endTime?: string;
  dateTBD?: boolean;
  timeTBD?: boolean;
  /** A flight entry of the viewer's own travel. */
  flightType?: FlightEventType;
};

const PLAIN_KEYS = [
  "eventType",
  "eventCategory",
  "eventTitle",
  "assetImage",
  "startTime",
  "endTime",
  "dateTBD",
  "timeTBD",
] as const satisfies readonly (keyof RouteEventValues & keyof NewItineraryEvent)[];

type PlacedListing = Parameters<typeof getLocationFromListing>[0];

/** The draft of a new event, built from its route's values; none when the route names nothing of it. */
export function routeEventSeed(
  values: RouteEventValues,
  listing: Listing | undefined,
  viewerName: string | null | undefined,
): Partial<NewItineraryEvent> | undefined {
  const seed: Partial<NewItineraryEvent> = {};
  if (values.flightType)
    Object.assign(seed, {
      autojoin: false,
      dateTBD: false,
      eventCategory: EventCategory.flight,
      eventTitle: travelEntryTitle(viewerName, TravelType.flight),
      eventType: TRAVEL_AND_STAY,
      flightType: values.flightType,
      travelType: TravelType.flight,
    });
  if (listing)
    Object.assign(seed, {
      activityId: listing.id,
      eventTitle: listing.title,
      eventLocation: getLocationFromListing(listing as PlacedListing) ?? undefined,
      listing: { id: listing.id, productType: listing.productType },
    });
  for (const key of PLAIN_KEYS) if (values[key] !== undefined) Object.assign(seed, { [key]: values[key] });
  return Object.keys(seed).length ? seed : undefined;
}
