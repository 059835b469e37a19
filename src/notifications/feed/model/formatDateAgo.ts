import { format, subDays, subYears } from "date-fns";

import i18n from "@/core/i18n/i18n";

const MINUTE = 60_000;

// Halves go up: 1.5 is 2.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/**
 * A short text of how long ago (or ahead) a moment is: "now", minutes, hours within the last
 * calendar day, then "Mar 5" within the last calendar year, then "Mar 2023"; in the device's zone.
 */
export function formatDateAgo(date: Date, now: Date = new Date()): string {
  if (Number.isNaN(date.getTime())) return "";
  if (date.getTime() > subDays(now, 1).getTime()) {
    const minutes = Math.abs(now.getTime() - date.getTime()) / MINUTE;
    if (minutes < 1) return i18n.t("notificationFeed.dateAgo.now");
    if (minutes < 60) return i18n.t("notificationFeed.dateAgo.minutes", { count: roundHalfUp(minutes) });
    const hours = minutes / 60;
    if (hours < 24) return i18n.t("notificationFeed.dateAgo.hours", { count: roundHalfUp(hours) });
    return i18n.t("notificationFeed.dateAgo.days", { count: roundHalfUp(hours / 24) });
  }
  if (date.getTime() > subYears(now, 1).getTime()) return format(date, "MMM d");
  return format(date, "MMM y");
}

/** A time of the feed service: UTC when the text carries no offset of its own. */
export function parseFeedTime(text: string): Date {
  const hasZone = /(Z|[+-]\d{2}:?\d{2})$/i.test(text);
  return new Date(hasZone ? text : `${text}Z`);
}

/** A moment as the feed service writes times: UTC, without an offset. */
export const feedTime = (date: Date): string => date.toISOString().slice(0, -1);
