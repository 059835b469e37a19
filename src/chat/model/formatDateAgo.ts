import { differenceInSeconds, format } from "date-fns";

import { dateOf } from "./messageDates";
import type { TFunction } from "i18next";

const MINUTE_SECONDS = 60;
const HOUR_SECONDS = 60 * MINUTE_SECONDS;
const DAY_SECONDS = 24 * HOUR_SECONDS;
const YEAR_SECONDS = 365 * DAY_SECONDS;

/**
 * How long ago a time was: "now" within the minute, then "5 min" or "3 hr" (rounded, as a strict
 * distance is) within the day, then "MMM d" within the year and "MMM y" before that. The words
 * come from the chat texts. A date that is no date reads as nothing.
 */
export function formatDateAgo(date: Date | string, t: TFunction, now: Date = new Date()): string {
  const when = dateOf(date);
  if (!when) return "";
  const seconds = differenceInSeconds(now, when);
  if (seconds < MINUTE_SECONDS) return t("chat.dateAgo.now");
  if (seconds < HOUR_SECONDS)
    return t("chat.dateAgo.minutes", { count: Math.round(seconds / MINUTE_SECONDS) });
  if (seconds < DAY_SECONDS) return t("chat.dateAgo.hours", { count: Math.round(seconds / HOUR_SECONDS) });
  return format(when, seconds < YEAR_SECONDS ? "MMM d" : "MMM y");
}
