/**
 * The cache tags of the events API; a tag without an id stands for every entry of its type. The
 * events endpoints provide them, and the orders endpoints invalidate them when a booking changes.
 */
export const EVENTS_TAG = {
  BASE: "events",
  BY_CATEGORY: "events:category",
  BY_EVENT_ID: "events:eventId",
  BY_PARTY_ID: "events:partyId",
} as const;

export const DISMISS_SUGGESTED_EXPERIENCE_TAG = "dismissSuggestedExperience";
