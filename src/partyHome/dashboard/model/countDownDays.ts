import { TZDate } from "@date-fns/tz";

const DAY_MS = 86_400_000;

// The wall-clock time of an instant in a zone, as a UTC stamp, so that every day has 24 hours.
const wallClock = (instant: number, timezone: string) => {
  const d = new TZDate(instant, timezone);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds());
};

/** Whole days from now until the start, counted on the zone's clock; undefined once the start has passed. */
export function countDownDays(startDateISO: string, timezone: string, now = Date.now()): number | undefined {
  const start = Date.parse(startDateISO);
  if (Number.isNaN(start) || start < now) return undefined;
  return Math.floor((wallClock(start, timezone) - wallClock(now, timezone)) / DAY_MS);
}
