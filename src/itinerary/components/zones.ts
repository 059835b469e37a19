/** The device's IANA time zone. */
export const deviceZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** The zone the itinerary screens use when a party has none. */
export const FALLBACK_ZONE = "America/Chicago";
