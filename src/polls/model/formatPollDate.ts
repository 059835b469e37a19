import { tz } from "@date-fns/tz";
import { format } from "date-fns";

/** A creation date such as "March 4, 2025" in the zone; an unreadable date gives "". */
export function formatPollDate(dateTime: string, timeZone: string): string {
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return "";
  return format(date, "MMMM d, yyyy", { in: tz(timeZone || "UTC") });
}
