import {
  getAddListingToItineraryFormDefaultValues,
  LISTING_DURATION_HOURS,
  type ListingEventDefaults,
} from "../../model/getAddListingToItineraryFormDefaultValues";
import type { PartyDates } from "../../model/partyDayTypes";
import { toZonedDateAtTime } from "../../model/toZonedDateAtTime";
import { atTimeOnYmd, ymdInTz } from "../../model/zonedDay";
import { FALLBACK_ZONE } from "../../components/zones";
import type { AddEventFields } from "../../hooks/useAddEventToItinerary";
import { stayCheckOut } from "./stayEnd";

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

/** The zone of an entry's day and hour arithmetic: its start's, else its end's. */
export const entryZone = (entry: Pick<FavoriteEntry, "startTz" | "endTz"> | undefined) =>
  entry?.startTz || entry?.endTz || FALLBACK_ZONE;

/** What an entry sends to the events endpoint: its flags, and the times and zones it holds. */
export function eventFieldsOf(entry: FavoriteEntry): AddEventFields {
  const { listing: _listing, startTime, endTime, startTz, endTz, ...flags } = entry;
  return {
    ...flags,
    ...(startTime ? { startTime } : {}),
    ...(endTime ? { endTime } : {}),
    ...(startTz ? { startTz } : {}),
    ...(endTz ? { endTz } : {}),
  };
}

/** A newly selected favourite with the defaults for the party and the day. */
export const newEntry = (
  listing: EntryListing,
  party: PartyDates | undefined,
  zone: string | undefined,
  day: string | undefined,
): FavoriteEntry => ({ listing, ...getAddListingToItineraryFormDefaultValues(listing, party, zone, day) });

/**
 * The end that follows a start: a stay's check-out stretched to the party's last day (at 23:59:59),
 * the start's day at the kind's end hour otherwise.
 */
export function endFollowingStart(
  listing: EntryListing,
  start: Date,
  party: PartyDates | undefined,
  zone: string,
): Date {
  if (listing.productType === "accommodation")
    return stayCheckOut(
      listing,
      start,
      party?.endDate ? toZonedDateAtTime(party.endDate, zone, 23, 59, 59) : undefined,
      zone,
    );
  return atTimeOnYmd(ymdInTz(start, zone)!, zone, hoursOf(listing.productType).end);
}

/** The entry with its start on the day at the kind's hour, and the end that follows. */
export function entryOnDay(entry: FavoriteEntry, day: Date, party: PartyDates | undefined): FavoriteEntry {
  const zone = entry.endTz || entry.startTz || FALLBACK_ZONE;
  const start = atTimeOnYmd(ymdInTz(day, zone)!, zone, hoursOf(entry.listing.productType).start);
  return {
    ...entry,
    startTime: start.toISOString(),
    endTime: endFollowingStart(entry.listing, start, party, zone).toISOString(),
    dateTBD: false,
    timeTBD: false,
  };
}

/** Whether a stay would end before it starts; such an entry is not sent. */
export const endsBeforeStart = (entry: FavoriteEntry) =>
  !!entry.startTime &&
  !!entry.endTime &&
  new Date(entry.endTime).getTime() <= new Date(entry.startTime).getTime();

/** An entry's times and kind, as the date and time sheet reads them. */
export const pickerListingOf = (entry: FavoriteEntry) => ({
  startTime: entry.startTime,
  endTime: entry.endTime,
  productType: entry.listing.productType,
});
