import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";

const DAY = "yyyy-MM-dd";

// An instant from a date or an ISO 8601 text; nothing when missing or unreadable.
export function getPartyDate(value?: Date | string | null): Date | undefined {
  if (value == null || value === "") return undefined;
  const date = typeof value === "string" ? new Date(value) : value;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The calendar day ("yyyy-MM-dd") of the instant in the zone. */
export const dayKeyInZone = (date: Date, zone: string) => format(new TZDate(date.getTime(), zone), DAY);

/** The year, month (1-12) and day of a "yyyy-MM-dd" key. */
export function splitKey(key: string): [number, number, number] {
  const [y = 0, m = 1, d = 1] = key.split("-").map(Number);
  return [y, m, d];
}

/** The next calendar date of a "yyyy-MM-dd" key. */
export function nextYMD(key: string): string {
  const [y, m, d] = splitKey(key);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  return next.toISOString().slice(0, 10);
}

/** The zone-local midnight of a "yyyy-MM-dd" key. */
export function midnightOfKey(key: string, zone: string): Date {
  const [y, m, d] = splitKey(key);
  return new Date(new TZDate(y, m - 1, d, zone).getTime());
}

/** The zone-local midnight of the date's day in the zone. */
export const partyMidnightUtc = (date: Date, zone: string) => midnightOfKey(dayKeyInZone(date, zone), zone);

/** The party's days: the zone-local midnights from its start day to its end day, both included. */
export function getPartyDatesList(
  start: Date | string | null | undefined,
  end: Date | string | null | undefined,
  zone: string,
): Date[] {
  const from = getPartyDate(start);
  const to = getPartyDate(end);
  if (!from || !to) return [];
  const last = dayKeyInZone(to, zone);
  const days: Date[] = [];
  for (let key = dayKeyInZone(from, zone); key <= last; key = nextYMD(key)) {
    days.push(midnightOfKey(key, zone));
  }
  return days;
}

const weekFormatters = new Map<string, Intl.DateTimeFormat>();
const monthDayFormatters = new Map<string, Intl.DateTimeFormat>();

/** The short "en-US" weekday in the zone (Sat). */
export function weekFormatter(zone: string): Intl.DateTimeFormat {
  let f = weekFormatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", { weekday: "short", timeZone: zone });
    weekFormatters.set(zone, f);
  }
  return f;
}

/** The numeric "en-US" month and day in the zone (6/14). */
export function monthDayFormatter(zone: string): Intl.DateTimeFormat {
  let f = monthDayFormatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat("en-US", { month: "numeric", day: "numeric", timeZone: zone });
    monthDayFormatters.set(zone, f);
  }
  return f;
}
