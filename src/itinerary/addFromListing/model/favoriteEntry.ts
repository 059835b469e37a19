import {
  getAddListingToItineraryFormDefaultValues,
  LISTING_DURATION_HOURS,
  type ListingEventDefaults,
} from "../../model/getAddListingToItineraryFormDefaultValues";
import type { PartyDates } from "../../model/partyDayTypes";
import { toZonedDateAtTime } from "../../model/toZonedDateAtTime";
import { atTimeOnYmd, ymdInTz } from "../../model/zonedDay";
import { stayCheckOut } from "./stayEnd";

const FALLBACK_ZONE = "America/Chicago";

export type EntryListing = {
  id: string;
  productType: string;
  tz?: string | null;
  minimumStay?: number | null;
};
export type FavoriteEntry = ListingEventDefaults & { listing: EntryListing };

const hoursOf = (productType: string) =>
  LISTING_DURATION_HOURS[productType] ?? LISTING_DURATION_HOURS.experience!;

/** A day the itinerary handed over, or none for anything that is not a date ("all"). */
export const dayParam = (date: unknown) =>
  typeof date === "string" && !Number.isNaN(new Date(date).getTime()) ? date : undefined;

/** A newly selected favourite with the defaults for the party and the day. */
export const newEntry = (
  listing: EntryListing,
  party: PartyDates | undefined,
  zone: string | undefined,
  day: string | undefined,
): FavoriteEntry => ({ listing, ...getAddListingToItineraryFormDefaultValues(listing, party, zone, day) });

/**
 * The entry with its start on the day at the kind's hour, and the end that follows: a stay's
 * check-out stretched to the party's last day (at 23:59:59), the kind's end hour otherwise.
 */
export function entryOnDay(entry: FavoriteEntry, day: Date, party: PartyDates | undefined): FavoriteEntry {
  const zone = entry.endTz || entry.startTz || FALLBACK_ZONE;
  const hours = hoursOf(entry.listing.productType);
  const ymd = ymdInTz(day, zone)!;
  const start = atTimeOnYmd(ymd, zone, hours.start);
  const end =
    entry.listing.productType === "accommodation"
      ? stayCheckOut(
          entry.listing,
          start,
          party?.endDate ? toZonedDateAtTime(party.endDate, party.tz || zone, 23, 59, 59) : undefined,
          zone,
        )
      : atTimeOnYmd(ymd, zone, hours.end);
  return {
    ...entry,
    startTime: start.toISOString(),
    endTime: end.toISOString(),
    dateTBD: false,
    timeTBD: false,
  };
}

/** Whether a stay would end before it starts; such an entry is not sent. */
export const endsBeforeStart = (entry: FavoriteEntry) =>
  !!entry.startTime &&
  !!entry.endTime &&
  new Date(entry.endTime).getTime() <= new Date(entry.startTime).getTime();
