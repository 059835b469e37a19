import { tz, tzOffset } from "@date-fns/tz";
// One module each: the whole library's index would join the code loaded before the first screen.
import { differenceInDays } from "date-fns/differenceInDays";
import { format } from "date-fns/format";

// Days and clock times in a named zone, worked out from the zone's offsets alone: nothing here reads
// the device's zone, so a party's days are the same on every phone. The runtime's date formatter is
// costly to build, so each zone's validity, each zone's formatting context and each (zone, pattern)
// formatter are made once and kept.

const DAY_MS = 86_400_000;
// The wall clocks whose ISO text has a four-digit year, from 0001-01-01 to 9999-12-31.
const FIRST_ISO_YEAR = -62_135_596_800_000;
const AFTER_LAST_ISO_YEAR = 253_402_300_800_000;
// Enough for every zone and day a session shows; the caches start afresh beyond it.
const CACHE_LIMIT = 4096;

function remember<K, V>(cache: Map<K, V>, key: K, value: V): V {
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

const knownZones = new Map<string, boolean>();

/** Whether the runtime knows the zone; an empty or unknown one ("Not/AZone") is no zone. */
export function isKnownZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  const known = knownZones.get(zone);
  if (known !== undefined) return known;
  try {
    Intl.DateTimeFormat("en-US", { timeZone: zone });
    return remember(knownZones, zone, true);
  } catch {
    return remember(knownZones, zone, false);
  }
}

/** The zone when the runtime knows it, else nothing: an unknown zone reads as none. */
export const knownZone = (zone: string | null | undefined): string | undefined =>
  isKnownZone(zone) ? zone : undefined;

// The zone's offset from UTC at the instant, in whole seconds as milliseconds (historic offsets carry seconds).
const exactOffsetMs = (zone: string, at: number) => Math.round(tzOffset(zone, new Date(at)) * 60) * 1000;

const HOUR_MS = 3_600_000;
// Hours a zone's offsets are kept for: a couple of years of them.
const KEPT_HOURS = 20_000;
const hourOffsets = new Map<string, Map<number, number>>();

// The same, kept per zone and UTC hour: an hour whose first and last instants have one offset has it
// throughout, as no zone changes its clock twice within an hour.
function offsetMs(zone: string, at: number): number {
  if (!Number.isFinite(at)) return exactOffsetMs(zone, at);
  const hour = Math.floor(at / HOUR_MS);
  const hours = hourOffsets.get(zone) ?? remember(hourOffsets, zone, new Map<number, number>());
  const kept = hours.get(hour);
  if (kept !== undefined) return kept;
  const first = exactOffsetMs(zone, hour * HOUR_MS);
  if (first !== exactOffsetMs(zone, (hour + 1) * HOUR_MS - 1)) return exactOffsetMs(zone, at);
  if (hours.size >= KEPT_HOURS) hours.clear();
  hours.set(hour, first);
  return first;
}

/** The zone's clock at the instant, as the milliseconds of that clock reading taken as UTC. */
export const wallClockMs = (at: number, zone: string): number => at + offsetMs(zone, at);

/**
 * The instant at which the zone's clock reads the wall time (milliseconds of that reading taken as UTC).
 * A reading the clock passes twice, when it is set back, is its first; one it skips, when it is set
 * forward, is the instant as far after the change as the reading is after the clock time it skipped from.
 */
export function instantOfWallClock(wall: number, zone: string): number {
  const before = offsetMs(zone, wall - DAY_MS);
  const after = offsetMs(zone, wall + DAY_MS);
  const readings = [before, after].filter((offset) => offsetMs(zone, wall - offset) === offset);
  if (!readings.length) return wall - before;
  return Math.min(...readings.map((offset) => wall - offset));
}

const dayKeyParts = (ymd: string): [number, number, number] => {
  const [year = NaN, month = NaN, day = NaN] = ymd.split("-").map(Number);
  return [year, month, day];
};

// The wall clock at the time of day on the day key, as milliseconds taken as UTC.
function wallOfDayKey(ymd: string, hours = 0, minutes = 0, seconds = 0): number {
  const [year, month, day] = dayKeyParts(ymd);
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

/** The instant at which the zone's clock reads the time of day on the day key ("yyyy-MM-dd"); invalid for an unknown zone. */
export function instantOnDayKey(ymd: string, zone: string, hours = 0, minutes = 0, seconds = 0): Date {
  if (!isKnownZone(zone)) return new Date(NaN);
  const wall = wallOfDayKey(ymd, hours, minutes, seconds);
  return new Date(Number.isNaN(wall) ? NaN : instantOfWallClock(wall, zone));
}

const dayStarts = new Map<string, number>();

/** The first instant of the day key ("yyyy-MM-dd") in the zone: its midnight; invalid for an unknown zone. */
export function startOfDayKey(ymd: string, zone: string): Date {
  const key = `${zone}\u0000${ymd}`;
  const known = dayStarts.get(key);
  return new Date(known ?? remember(dayStarts, key, instantOnDayKey(ymd, zone).getTime()));
}

const PADDED = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, "0"));
const pad3 = (n: number) => (n < 10 ? "00" : n < 100 ? "0" : "") + n;

// The "yyyy-MM-dd" text, or with `withTime` the "yyyy-MM-ddTHH:mm:ss.SSS" text, of milliseconds taken
// as UTC, worked out by calendar arithmetic: the engine's toISOString is several times slower. Only
// for years 0000 to 9999, whose year has four digits.
function isoText(ms: number, withTime: boolean): string {
  const days = Math.floor(ms / DAY_MS);
  // Days to a civil date, counting 400-year eras from March 1 of the year 0.
  const shifted = days + 719_468;
  const era = Math.floor(shifted / 146_097);
  const dayOfEra = shifted - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  const date = `${PADDED[Math.floor(year / 100)]}${PADDED[year % 100]}-${PADDED[month]}-${PADDED[day]}`;
  if (!withTime) return date;
  const time = ms - days * DAY_MS;
  const seconds = Math.floor(time / 1000);
  return `${date}T${PADDED[Math.floor(seconds / 3600)]}:${PADDED[Math.floor(seconds / 60) % 60]}:${
    PADDED[seconds % 60]
  }.${pad3(time % 1000)}`;
}

// The milliseconds taken as UTC whose ISO text has a four-digit year, from 0000-01-01 to 9999-12-31.
const FIRST_YEAR_ZERO = -62_167_219_200_000;
const fourDigitYear = (ms: number) => ms >= FIRST_YEAR_ZERO && ms < AFTER_LAST_ISO_YEAR;

/** The same text as `new Date(ms).toISOString()`, made faster; the milliseconds must be a valid time. */
export const isoTextOf = (ms: number): string =>
  fourDigitYear(ms) ? `${isoText(ms, true)}Z` : new Date(ms).toISOString();

// The digit at the position of the text, or NaN.
const digitAt = (text: string, at: number) => {
  const code = text.charCodeAt(at) - 48;
  return code >= 0 && code <= 9 ? code : NaN;
};
const numberAt = (text: string, at: number, digits: number) => {
  let value = 0;
  for (let i = at; i < at + digits; i++) value = value * 10 + digitAt(text, i);
  return value;
};
const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Days from 1970-01-01 to the civil date, the reverse of the arithmetic in isoText.
function daysOfCivil(year: number, month: number, day: number): number {
  const fromMarch = month <= 2 ? year - 1 : year;
  const era = Math.floor(fromMarch / 400);
  const yearOfEra = fromMarch - era * 400;
  const dayOfYear = Math.floor((153 * (month > 2 ? month - 3 : month + 9) + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * The milliseconds of a UTC time in the ISO text toISOString writes ("2024-03-09T18:00:00.000Z"), or
 * the same without its milliseconds; nothing for any other text, an impossible date or clock time
 * among them. Read by hand, with no text made: several times faster than parsing and writing back.
 */
export function msOfIsoText(text: string): number | undefined {
  const length = text.length;
  if (length !== 24 && length !== 20) return undefined;
  if (text[4] !== "-" || text[7] !== "-" || text[10] !== "T" || text[13] !== ":" || text[16] !== ":")
    return undefined;
  if (text[length - 1] !== "Z" || (length === 24 && text[19] !== ".")) return undefined;
  const year = numberAt(text, 0, 4);
  const month = numberAt(text, 5, 2);
  const day = numberAt(text, 8, 2);
  const hours = numberAt(text, 11, 2);
  const minutes = numberAt(text, 14, 2);
  const seconds = numberAt(text, 17, 2);
  const millis = length === 24 ? numberAt(text, 20, 3) : 0;
  // NaN fails every comparison, so a letter in place of a digit ends here too.
  const inRange = year >= 0 && month >= 1 && month <= 12 && day >= 1 && millis >= 0;
  if (!inRange || !(hours <= 23 && minutes <= 59 && seconds <= 59)) return undefined;
  const monthDays = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1]!;
  if (day > monthDays) return undefined;
  return daysOfCivil(year, month, day) * DAY_MS + ((hours * 60 + minutes) * 60 + seconds) * 1000 + millis;
}

export type ZonedFormatter = (instant: Date) => string;

// Patterns that are a prefix of the wall clock's ISO text are cut from it, with no formatter built.
const ISO_PREFIXES: Record<string, boolean> = { "yyyy-MM-dd": false, "yyyy-MM-dd'T'HH:mm:ss.SSS": true };
// Formatters by zone, then by pattern.
const formatters = new Map<string, Map<string, ZonedFormatter>>();

function makeFormatter(zone: string, pattern: string): ZonedFormatter {
  const context = { in: tz(zone) };
  const general: ZonedFormatter = (instant) => format(instant, pattern, context);
  const withTime = ISO_PREFIXES[pattern];
  if (withTime === undefined) return general;
  return (instant) => {
    const wall = wallClockMs(instant.getTime(), zone);
    return wall >= FIRST_ISO_YEAR && wall < AFTER_LAST_ISO_YEAR ? isoText(wall, withTime) : general(instant);
  };
}

/** The formatter of the date-fns pattern in the zone, made once per zone and pattern; the zone must be known. */
export function zonedFormatter(zone: string, pattern: string): ZonedFormatter {
  const ofZone = formatters.get(zone) ?? remember(formatters, zone, new Map<string, ZonedFormatter>());
  return ofZone.get(pattern) ?? remember(ofZone, pattern, makeFormatter(zone, pattern));
}

/** The day key after the given one: calendar arithmetic, so no clock change can repeat or skip a day. */
export const nextDayKey = (ymd: string): string =>
  zonedFormatter("UTC", "yyyy-MM-dd")(new Date(wallOfDayKey(ymd) + DAY_MS));

/** The day key ("yyyy-MM-dd") of the instant in the zone; the zone must be known. */
export const dayKeyInZone = (instant: Date, zone: string): string =>
  zonedFormatter(zone, "yyyy-MM-dd")(instant);

/**
 * Whole days from `origin` to an instant on the zone's calendar, signed and truncated toward zero, as
 * date-fns' `differenceInDays` counts them in the zone: a day is reached at the same clock time on the
 * next calendar day, so one across a clock change still counts as one. The origin's clock is read once,
 * so counting many instants costs one offset each. On an origin day whose clock changes, every count
 * is left to date-fns, which settles a time the clock skips on that day its own way.
 */
export function wholeDaysFrom(origin: number, zone: string): (instant: string | Date) => number {
  const originWall = wallClockMs(origin, zone);
  const originDay = Math.floor(originWall / DAY_MS);
  const dayStart = instantOfWallClock(originDay * DAY_MS, zone);
  const nextDayStart = instantOfWallClock((originDay + 1) * DAY_MS, zone);
  const offsetAt = (at: number) => wallClockMs(at, zone) - at;
  if (offsetAt(dayStart) !== offsetAt(nextDayStart - 1)) {
    const context = { in: tz(zone) };
    return (instant) => differenceInDays(instant, origin, context);
  }
  const originTime = originWall - originDay * DAY_MS;
  return (instant) => {
    const wall = wallClockMs(new Date(instant).getTime(), zone);
    const sign = Math.sign(wall - originWall);
    const day = Math.floor(wall / DAY_MS);
    const calendarDays = Math.abs(day - originDay);
    const lastDayShort = Math.sign(wall - day * DAY_MS - originTime) === -sign ? 1 : 0;
    const days = sign * (calendarDays - lastDayShort);
    return days === 0 ? 0 : days;
  };
}
