// The cache tags of the itinerary's events, which orders invalidate when a booking changes.
export const EVENTS_TAG = {
  BASE: "events",
  BY_PARTY_ID: "events:partyId",
  BY_EVENT_ID: "events:eventId",
  BY_CATEGORY: "events:category",
} as const;

/** The fields of an itinerary event that orders read. */
export type ItineraryEvent = { eventId: string; orderId?: string | null; [field: string]: unknown };
