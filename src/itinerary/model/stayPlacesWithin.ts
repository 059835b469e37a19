import { knownZone } from "@/core/time";
import type { ItineraryEvent } from "@/domain/events";

import { getTimeZone } from "./getTimeZone";
import { selectAccommodationsTaviDays } from "./selectTaviDays";
import { startOfYmdInTzUtc } from "./zonedDay";

/** Where one of the party's stays is. */
export type StayPlace = { latitude?: number | null; longitude?: number | null; address?: string | null };

export type StayWindow = {
  tz?: string | null;
  timeOffset?: number | null;
  /** The page's first and last day ("yyyy-MM-dd"), or an instant; none gives every day with a stay. */
  startDate?: string;
  endDate?: string;
};

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

// A day key is a day of the party's zone, whatever zone the device is in.
const asInstant = (date: string | undefined, zone: string) =>
  date && DAY_KEY.test(date) ? startOfYmdInTzUtc(date, zone).toISOString() : date;

/**
 * The places of the party's stays that fall on the days from the window's start to its end (a stay
 * whose date is still open among them), each stay once, in the order of the days.
 */
export function stayPlacesWithin(
  events: ItineraryEvent[] | null | undefined,
  { tz, timeOffset, startDate, endDate }: StayWindow,
): StayPlace[] {
  const zone = knownZone(tz) ?? getTimeZone();
  const days = selectAccommodationsTaviDays(
    { tz, timeOffset, startDate: asInstant(startDate, zone), endDate: asInstant(endDate, zone) },
    events,
  );
  const seen = new Set<string>();
  const places: StayPlace[] = [];
  for (const event of days.flatMap((day) => day.events)) {
    if (seen.has(event.eventId)) continue;
    seen.add(event.eventId);
    const place = event.eventLocation;
    if (place) places.push({ latitude: place.latitude, longitude: place.longitude, address: place.address });
  }
  return places;
}
