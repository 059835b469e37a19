import { knownZone, startOfDayKey, zonedFormatter } from "@/core/time";
import { deviceTimeZone } from "@/domain/parties";

const DAY = "yyyy-MM-dd";

// The party's zone; the device's when it has none or the device does not know it.
const zoneOf = (tz?: string | null) => knownZone(tz) ?? deviceTimeZone();

/** The UTC instant at which the day ("yyyy-MM-dd") begins in the zone (the device's when none). */
export const partyDayStart = (day: string, tz?: string | null): string =>
  startOfDayKey(day, zoneOf(tz)).toISOString();

/** The instant written with the pattern in the zone (the device's when none). */
export const formatInZone = (instant: string, pattern: string, tz?: string | null): string =>
  zonedFormatter(zoneOf(tz), pattern)(new Date(instant));

/** The calendar day ("yyyy-MM-dd") of the instant in the zone. */
export const partyDayOf = (instant: string, tz?: string | null) => formatInZone(instant, DAY, tz);

// The calendar day of the instant at a fixed offset east of UTC, in minutes.
const dayAtOffset = (instant: string, offsetMinutes: number) =>
  new Date(new Date(instant).getTime() + offsetMinutes * 60000).toISOString().slice(0, 10);

export type PartyZone = { tz?: string | null; timeOffset?: number | null };

/**
 * A party day moved to a new destination: midnight, in the new zone, of the same calendar day it
 * was in the old zone (read by its offset when the party had no zone). A day with no known old zone
 * or offset stays as it is; 0 is an offset.
 */
export function movePartyDay(instant: string, from: PartyZone, toTz: string): string {
  if (from.tz) return partyDayStart(partyDayOf(instant, from.tz), toTz);
  if (from.timeOffset != null) return partyDayStart(dayAtOffset(instant, from.timeOffset), toTz);
  return instant;
}

/** The instant shifted from the previous offset to the new one (minutes east of UTC), in full ISO form. */
export function updateDateOffset(date: string, previousOffset: number, newOffset: number): string {
  return new Date(new Date(date).getTime() + (previousOffset - newOffset) * 60000).toISOString();
}
