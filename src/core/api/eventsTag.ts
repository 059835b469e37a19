/**
 * The cache tags of the itinerary's events; a tag without an id stands for every entry of its type.
 * The itinerary's events slice provides them, and the orders slice invalidates them when a booking
 * changes, so they live here where both reach them.
 */
export const EVENTS_TAG = {
  BASE: "events",
  BY_CATEGORY: "events:category",
  BY_EVENT_ID: "events:eventId",
  BY_PARTY_ID: "events:partyId",
} as const;
