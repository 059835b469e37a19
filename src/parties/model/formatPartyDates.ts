/*
 * Turns a start and an optional end into one label, leaving out the parts both dates share. The
 * zone is settled first, and both the comparisons and the printing use it, so the grouping can't
 * disagree with the days shown. A string format applies to whole dates only; ranges within one
 * year are put together from separate month, day and year patterns.
 */
import { tz } from "@date-fns/tz";
import { isSameDay, isSameMonth, isSameYear } from "date-fns";

import { knownZone, zonedFormatter } from "@/core/time";
import { deviceTimeZone } from "@/domain/parties";

export type PartyDatesFormat = string | { month?: string; day?: string; year?: string };

const DEFAULT_PATTERN = "MMM d, yyyy";

/** The label of a date range, e.g. "May 1-3, 2024"; days are days in `timeZone` (the device's when it is unknown). */
export function formatPartyDates(
  start: string | Date,
  end: string | Date | null | undefined,
  timeZone: string,
  format: PartyDatesFormat = DEFAULT_PATTERN,
): string {
  const parts = typeof format === "string" ? {} : format;
  // With || an empty pattern also falls back, so a range keeps its day numbers when day is "".
  const M = parts.month || "MMM";
  const D = parts.day || "d";
  const Y = parts.year || "yyyy";
  const full =
    typeof format === "string"
      ? format
      : `${format.month ?? "MMM"} ${format.day ?? "d"}, ${format.year ?? "yyyy"}`;
  const zone = knownZone(timeZone) ?? deviceTimeZone();
  const inZone = { in: tz(zone) };
  const fmt = (date: string | Date, pattern: string) => zonedFormatter(zone, pattern)(new Date(date));

  if (end == null || isSameDay(start, end, inZone)) return fmt(start, full);
  // isSameMonth compares the year too, so May 2024 to May 2025 isn't shortened here.
  if (isSameMonth(start, end, inZone))
    return `${fmt(start, M)} ${fmt(start, D)}-${fmt(end, D)}, ${fmt(start, Y)}`;
  if (!isSameYear(start, end, inZone)) return `${fmt(start, full)} - ${fmt(end, full)}`;
  return `${fmt(start, M)} ${fmt(start, D)} - ${fmt(end, M)} ${fmt(end, D)}, ${fmt(start, Y)}`;
}
