import {
  ACCOMMODATION_FORM_CONSTANTS,
  LISTING_DURATION_HOURS,
} from "../../model/getAddListingToItineraryFormDefaultValues";
import { atTimeOnYmd, nextYmd, ymdInTz } from "../../model/zonedDay";

/** A stay's check-out stretched to the bound's day: never on an earlier day than the bound. */
export function pickEndTime(candidate: Date, bound: Date | undefined, zone: string): Date {
  if (!bound) return candidate;
  if (ymdInTz(candidate, zone) === ymdInTz(bound, zone)) return candidate;
  return candidate.getTime() < bound.getTime() ? bound : candidate;
}

/** The nights a stay lasts by default: the listing's minimum, and never fewer than 3. */
export const stayNights = (listing: { minimumStay?: number | null }) =>
  "minimumStay" in listing
    ? Math.max(listing.minimumStay ?? 0, ACCOMMODATION_FORM_CONSTANTS.COMMON_PARTY_DURATION_DAYS)
    : ACCOMMODATION_FORM_CONSTANTS.COMMON_PARTY_DURATION_DAYS;

/** The day `days` after the instant's day in the zone, at the hour there. */
export function daysLaterAt(start: Date, days: number, hour: number, zone: string): Date {
  let ymd = ymdInTz(start, zone)!;
  for (let day = 0; day < days; day += 1) ymd = nextYmd(ymd);
  return atTimeOnYmd(ymd, zone, hour);
}

/** A stay's check-out for a check-in: `stayNights` later at 11:00, stretched to the bound. */
export function stayCheckOut(
  listing: { minimumStay?: number | null },
  start: Date,
  bound: Date | undefined,
  zone: string,
): Date {
  const hour = LISTING_DURATION_HOURS.accommodation!.end;
  return pickEndTime(daysLaterAt(start, stayNights(listing), hour, zone), bound, zone);
}
