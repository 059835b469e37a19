import { tz } from "@date-fns/tz";
import { format as formatDate, isSameDay, isSameMonth, isSameYear } from "date-fns";

export type PartyDatesFormat = string | { month?: string; day?: string; year?: string };

const DEFAULT_PATTERN = "MMM d, yyyy";

/** The label of a date range, e.g. "May 1-3, 2024"; days are days in `timeZone`. */
export function formatPartyDates(
  start: string | Date,
  end: string | Date | null | undefined,
  timeZone: string,
  format: PartyDatesFormat = DEFAULT_PATTERN,
): string {
  const parts = typeof format === "string" ? {} : format;
  const M = parts.month || "MMM";
  const D = parts.day || "d";
  const Y = parts.year || "yyyy";
  const full =
    typeof format === "string"
      ? format
      : `${format.month ?? "MMM"} ${format.day ?? "d"}, ${format.year ?? "yyyy"}`;
  const inZone = { in: tz(timeZone) };
  const fmt = (date: string | Date, pattern: string) => formatDate(date, pattern, inZone);

  if (end == null || isSameDay(start, end, inZone)) return fmt(start, full);
  if (isSameMonth(start, end, inZone))
    return `${fmt(start, M)} ${fmt(start, D)}-${fmt(end, D)}, ${fmt(start, Y)}`;
  if (!isSameYear(start, end, inZone)) return `${fmt(start, full)} - ${fmt(end, full)}`;
  return `${fmt(start, M)} ${fmt(start, D)} - ${fmt(end, M)} ${fmt(end, D)}, ${fmt(start, Y)}`;
}
