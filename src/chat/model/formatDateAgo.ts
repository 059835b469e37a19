import { differenceInSeconds, format, formatDistanceStrict } from "date-fns";

const DAY_SECONDS = 24 * 60 * 60;
const YEAR_SECONDS = 365 * DAY_SECONDS;

/**
 * How long ago a time was: "now" within the minute, then "5 min" or "3 hr" within the day, then
 * "MMM d" within the year and "MMM y" before that.
 */
export function formatDateAgo(date: Date | string, now: Date = new Date()): string {
  const when = typeof date === "string" ? new Date(date) : date;
  const seconds = differenceInSeconds(now, when);
  if (seconds < DAY_SECONDS) {
    const distance = formatDistanceStrict(when, now);
    if (/second/.test(distance)) return "now";
    return distance.replace(/minutes?/, "min").replace(/hours?/, "hr");
  }
  return format(when, seconds < YEAR_SECONDS ? "MMM d" : "MMM y");
}
