import type { ItineraryDay, ItineraryListItem } from "../../model/itineraryListTypes";
import { ymdInTz } from "../../model/zonedDay";

export const ITINERARY_HEADER_HEIGHT = 117;
export const TOP_TABS_SIZE = 40;
/** How far the page rises. */
export const PAGE_OFFSET = ITINERARY_HEADER_HEIGHT - 16 + TOP_TABS_SIZE;
export const VELOCITY_THRESHOLD = 50;
export const MIDPOINT = -100 / 2;

/** Where the page settles when a pan ends: raised (−offset) or lowered (0); v is negative upwards. */
export function panReleaseTarget(translateY: number, velocity: number, isAtTop: boolean): number {
  const lowered = isAtTop ? 0 : -PAGE_OFFSET;
  if (Math.abs(velocity) < VELOCITY_THRESHOLD) return translateY < MIDPOINT ? -PAGE_OFFSET : lowered;
  return velocity < 0 ? -PAGE_OFFSET : lowered;
}

/**
 * The page's place once the finger has moved by `change` (negative upwards) during a pan: it
 * follows between lowered and fully raised, and once fully raised it stays there.
 */
export function followPan(translateY: number, change: number): number {
  if (translateY <= -PAGE_OFFSET) return -PAGE_OFFSET;
  return Math.min(0, Math.max(translateY + change, -PAGE_OFFSET));
}

export type StripEntry = string;
export const TBD_ENTRY = "tbd";

/** The strip's entries: each day's start, then "tbd" when there are undated events. */
export const stripEntries = (days: ItineraryDay[], hasTBDEvents: boolean): StripEntry[] => [
  ...days.map((day) => day.date),
  ...(hasTBDEvents ? [TBD_ENTRY] : []),
];

const rowDay = (row: ItineraryListItem) =>
  row.type === "header" ? row.title : row.type === "footer" ? undefined : row.sectionDate;

/** The first row, footer aside, that belongs to the entry's calendar day in the zone. */
export function sectionIndexOfDay(sections: ItineraryListItem[], day: string, zone: string): number {
  const key = ymdInTz(day, zone);
  return sections.findIndex((row) => {
    const date = rowDay(row);
    return !!date && !!key && ymdInTz(date, zone) === key;
  });
}

/** The index of the day that falls on the device's current date, else 0. */
export function todayDayIndex(days: ItineraryDay[], now: Date = new Date()): number {
  const sameDeviceDay = (time: string) => new Date(time).toDateString() === now.toDateString();
  return Math.max(
    0,
    days.findIndex((day) => sameDeviceDay(day.date)),
  );
}
