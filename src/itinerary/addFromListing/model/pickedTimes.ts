import { LISTING_DURATION_HOURS } from "../../model/getAddListingToItineraryFormDefaultValues";
import { atTimeOnYmd, startOfYmdInTzUtc, ymdInTz } from "../../model/zonedDay";

const HOUR_MS = 3600_000;

/** The listing's kind for its default hours: an experience unless it says otherwise. */
export const hoursOfKind = (productType?: string | null) =>
  LISTING_DURATION_HOURS[productType || "experience"] ?? LISTING_DURATION_HOURS.experience!;

/** How long a listing of the kind lasts by default, in hours: 20 for a stay, 2 otherwise. */
export function getDefaultHours(productType?: string | null): number {
  const { start, end } = hoursOfKind(productType);
  return (end - start + 24) % 24 || 2;
}

const changed = (given: Date, current?: string | null) =>
  !current || new Date(current).getTime() !== given.getTime();

/**
 * The start and end a time picker confirmed, kept in order: when the start would come after the
 * end, the side that moved wins and the other follows it by `hours`.
 */
export function adjustStartEnd(
  start: Date,
  end: Date | undefined,
  currentStart: string | null | undefined,
  currentEnd: string | null | undefined,
  hours: number,
): { start: Date; end?: Date } {
  if (!end) return { start };
  const startChanged = changed(start, currentStart);
  const endChanged = changed(end, currentEnd);
  const later = (from: Date, by: number) => new Date(from.getTime() + by * HOUR_MS);
  let newStart = start;
  let newEnd = end;
  if (start.getTime() > end.getTime()) {
    if (endChanged && !startChanged) newStart = later(end, -hours);
    else newEnd = later(start, hours);
  }
  return {
    start: newStart,
    end: newEnd.getTime() > newStart.getTime() ? newEnd : later(newStart, hours),
  };
}

/** The day (a midnight in the zone) at the given wall-clock hour there. */
export function dayAtHour(day: Date, hour: number, zone: string): Date {
  return atTimeOnYmd(ymdInTz(day, zone)!, zone, hour);
}

/**
 * The days of the strip with the start's day among them, in date order; the list as given when
 * there is no start.
 */
export function insertStartTimeDate(dates: readonly Date[], zone: string, startTime?: string | null): Date[] {
  if (!startTime) return [...dates];
  const day = startOfYmdInTzUtc(ymdInTz(startTime, zone)!, zone);
  const sorted = [...dates].sort((a, b) => a.getTime() - b.getTime());
  if (sorted.some((d) => d.getTime() === day.getTime())) return sorted;
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle]!.getTime() > day.getTime()) high = middle;
    else low = middle + 1;
  }
  sorted.splice(low, 0, day);
  return sorted;
}
