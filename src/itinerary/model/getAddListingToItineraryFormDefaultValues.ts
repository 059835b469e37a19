/*
 * Works out the prefilled start, end and zone of the form that adds a listing to a party's
 * itinerary. One zone is settled first; a start day and an end day are then picked, and the hours
 * for the product type are set on them in that zone. When neither day can be found, the result is
 * marked as undecided.
 */
import { EventStatus } from "@/domain/events";
import type { PartyDates } from "./partyDayTypes";
import { atTimeOnYmd, instantOf, startOfYmdInTzUtc, ymdInTz } from "./zonedDay";

export const ACCOMMODATION_FORM_CONSTANTS = {
  COMMON_CHECK_IN_HOURS: 15,
  COMMON_CHECK_OUT_HOURS: 11,
  COMMON_PARTY_DURATION_DAYS: 3,
} as const;

/** Default start and end hour of a listing added to the itinerary, by product type. */
export const LISTING_DURATION_HOURS: Record<string, { start: number; end: number }> = {
  accommodation: { start: 15, end: 11 },
  bar: { start: 19, end: 21 },
  experience: { start: 11, end: 13 },
  restaurant: { start: 19, end: 21 },
};

export type ListingForDefaults = { productType?: string; tz?: string | null };

export type ListingEventDefaults = {
  startTime?: string;
  startTz: string;
  endTime?: string;
  endTz: string;
  eventStatus: EventStatus;
  dateTBD: boolean;
  timeTBD: boolean;
};

/** The dates and times a listing gets when it is added to a party's itinerary. */
export function getAddListingToItineraryFormDefaultValues(
  listing: ListingForDefaults,
  party?: PartyDates | null,
  zone?: string | null,
  day?: Date | string | null,
): ListingEventDefaults {
  // An unlisted type gets hours 0 and 0, so its start and end are the same instant.
  const hours = LISTING_DURATION_HOURS[listing.productType ?? ""] ?? { start: 0, end: 0 };
  const tz = zone || listing.tz || party?.tz || "America/Chicago";
  const now = new Date();
  const todayKey = ymdInTz(now, tz);
  const today = todayKey ? startOfYmdInTzUtc(todayKey, tz) : undefined;
  const dayKey = ymdInTz(day, tz);
  const chosen = dayKey ? startOfYmdInTzUtc(dayKey, tz) : undefined;
  const partyStart = instantOf(party?.startDate);
  const partyEnd = instantOf(party?.endDate);

  let startDay: Date | undefined;
  // Both are starts of days in the same zone, so today itself still counts; an earlier day falls
  // through to the party's dates.
  if (chosen && today && chosen >= today) startDay = chosen;
  else if (partyStart && partyStart > now) startDay = partyStart;
  else if (partyStart || partyEnd) startDay = today;
  // A stay ends on the party's last day if that is still ahead, and otherwise gets no end; other
  // listings end on their start day.
  const endDay =
    listing.productType === "accommodation" ? (partyEnd && partyEnd > now ? partyEnd : undefined) : startDay;

  const at = (instant: Date | undefined, hour: number) => {
    const key = ymdInTz(instant, tz);
    return key ? atTimeOnYmd(key, tz, hour).toISOString() : undefined;
  };
  const startTime = at(startDay, hours.start);
  const endTime = at(endDay, hours.end);
  const undecided = !startTime && !endTime;
  return {
    ...(startTime && { startTime }),
    startTz: tz,
    ...(endTime && { endTime }),
    endTz: tz,
    eventStatus: EventStatus.tentative,
    dateTBD: undecided,
    timeTBD: undecided,
  };
}
