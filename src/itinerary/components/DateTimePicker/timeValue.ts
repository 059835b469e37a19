import { TZDate } from "@date-fns/tz";
import { z } from "zod";

import { dayKeyInZone, splitKey } from "./partyDates";

export type Meridiem = "am" | "pm";
export type TimeValue = { hours: string; minutes: string; meridiem: Meridiem };
export type TimeForm = { start: TimeValue; end?: TimeValue };

export const DEFAULT_START: TimeValue = { hours: "10", minutes: "00", meridiem: "am" };
export const DEFAULT_END: TimeValue = { hours: "12", minutes: "00", meridiem: "pm" };

export const HOURS_MESSAGE = "Format: 01–12";
export const MINUTES_MESSAGE = "Format: 00–59";

const HOURS = /^(0?[1-9]|1[0-2])$/;
const MINUTES = /^[0-5]\d$/;

export const isValidHours = (hours: string) => hours === "" || HOURS.test(hours);
export const isValidMinutes = (minutes: string) => minutes === "" || MINUTES.test(minutes);

export const timeValueSchema = z.object({
  hours: z.string().refine(isValidHours, HOURS_MESSAGE),
  minutes: z.string().refine(isValidMinutes, MINUTES_MESSAGE),
  meridiem: z.enum(["am", "pm"]),
});

export const timeFormSchema = z.object({ start: timeValueSchema, end: timeValueSchema.optional() });

const pad = (n: number) => String(n).padStart(2, "0");
const hourText = (h24: number) => pad(h24 % 12 === 0 ? 12 : h24 % 12);

/** The time of an instant in the zone as a 12-hour value; the default without a time. */
export function getInitTime(time: string | undefined, zone: string, fallback: TimeValue): TimeValue;
export function getInitTime(time: string | undefined, zone: string): TimeValue | undefined;
export function getInitTime(time: string | undefined, zone: string, fallback?: TimeValue) {
  if (!time) return fallback;
  const at = new Date(time);
  if (Number.isNaN(at.getTime())) return fallback;
  const zoned = new TZDate(at.getTime(), zone);
  const h = zoned.getHours();
  return { hours: hourText(h), minutes: pad(zoned.getMinutes()), meridiem: h >= 12 ? "pm" : "am" };
}

// Hours 0-23 of a value; empty hours read as 12 o'clock.
const hours24 = ({ hours, meridiem }: TimeValue) =>
  ((Number(hours || "0") % 12) + (meridiem === "pm" ? 12 : 0)) % 24;

/** The value two hours later, wrapping past midnight without a date. */
export function addHoursToTime(time: TimeValue): TimeValue {
  const total = hours24(time) * 60 + Number(time.minutes || "0") + 120;
  const h = Math.floor(total / 60) % 24;
  return { hours: hourText(h), minutes: pad(total % 60), meridiem: h >= 12 ? "pm" : "am" };
}

/** The instant at which the zone's clock reads the day (its day in the zone) at the time. */
export function buildUtc(day: Date, time: TimeValue, zone: string): Date {
  const [y, m, d] = splitKey(dayKeyInZone(day, zone));
  const zoned = new TZDate(y, m - 1, d, hours24(time), Number(time.minutes || "0"), 0, zone);
  return new Date(zoned.getTime());
}

export const sameTime = (a: TimeValue, b: TimeValue) =>
  a.hours === b.hours && a.minutes === b.minutes && a.meridiem === b.meridiem;
