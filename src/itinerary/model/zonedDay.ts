import { parseISO } from "date-fns/parseISO";

import {
  instantOnDayKey,
  isKnownZone,
  isoTextOf,
  msOfIsoText,
  nextDayKey,
  startOfDayKey,
  zonedFormatter,
} from "@/core/time";

/** A time as the events carry it. */
export type TimeInput = string | Date | number | null | undefined;

// A text in the server's form ("2024-03-09T18:00:00.000Z", the milliseconds optional) is read by hand;
// another the engine's parser reads is kept when it writes back as the same text (a six-digit year's);
// any other text is read by parseISO.
function parseTime(text: string): Date {
  const fast = msOfIsoText(text);
  if (fast !== undefined) return new Date(fast);
  const ms = Date.parse(text);
  const date = new Date(ms);
  if (!Number.isNaN(ms)) {
    const iso = isoTextOf(ms);
    if (iso === text || (text.length === 20 && text.endsWith("Z") && iso.startsWith(text.slice(0, 19))))
      return date;
  }
  return parseISO(text);
}

/** The instant of a time, or nothing when it is absent or unreadable. */
export function instantOf(time: TimeInput): Date | undefined {
  if (time === null || time === undefined || time === "") return undefined;
  const date = typeof time === "string" ? parseTime(time) : new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The time written with the pattern in the zone; nothing when the time or the zone is unusable. */
export function formatInTz(time: TimeInput, pattern: string, zone: string): string | undefined {
  // An instant is only read here, so it needs no copy.
  const instant = time instanceof Date ? (Number.isNaN(time.getTime()) ? undefined : time) : instantOf(time);
  if (!instant || !isKnownZone(zone)) return undefined;
  return zonedFormatter(zone, pattern)(instant);
}

/** The day key ("yyyy-MM-dd") of the time in the zone. */
export const ymdInTz = (time: TimeInput, zone: string) => formatInTz(time, "yyyy-MM-dd", zone);

/** The instant at which the zone's clock reads 00:00 on the day key; the device's zone plays no part. */
export const startOfYmdInTzUtc = (ymd: string, zone: string): Date => startOfDayKey(ymd, zone);

/** The instant at which the zone's clock reads the time of day on the day key. */
export const atTimeOnYmd = (ymd: string, zone: string, hours: number, minutes = 0, seconds = 0): Date =>
  instantOnDayKey(ymd, zone, hours, minutes, seconds);

/** The day key after the given one; calendar arithmetic, so no zone change can repeat or skip a day. */
export const nextYmd = nextDayKey;

/** Every day key from one key to another, both included; none when the end comes first. */
export function enumerateYmdRange(from: string, to: string): string[] {
  const days: string[] = [];
  for (let day = from; day <= to; day = nextYmd(day)) days.push(day);
  return days;
}
