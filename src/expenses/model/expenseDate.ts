import { tz } from "@date-fns/tz";
import { format } from "date-fns";

/**
 * An expense's or a payment's date in the party's zone (`partyTimeZone`), as its polls are dated;
 * no date or an unreadable one gives "".
 */
export function expenseDate(value: string | null | undefined, pattern: string, zone: string): string {
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? "" : format(time, pattern, { in: tz(zone) });
}
