import type { DatePickerMode } from "./DateFieldProps";

type WallClock = { year: number; month: number; day: number; hours: number; minutes: number };

const MS_PER_MINUTE = 60_000;
const pad = (n: number) => String(n).padStart(2, "0");

// The clock a picker shows for a moment: local time, or the time at a fixed offset from UTC.
function wallClock(date: Date, offsetMinutes?: number): WallClock {
  if (offsetMinutes === undefined) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hours: date.getHours(),
      minutes: date.getMinutes(),
    };
  }
  const shifted = new Date(date.getTime() + offsetMinutes * MS_PER_MINUTE);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
  };
}

// Years are set with setFullYear: the Date constructor reads 0–99 as 1900–1999.
function fromWallClock({ year, month, day, hours, minutes }: WallClock, offsetMinutes?: number): Date {
  if (offsetMinutes === undefined) {
    const local = new Date(2000, month - 1, day, hours, minutes);
    local.setFullYear(year, month - 1, day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, month - 1, day, hours, minutes));
  utc.setUTCFullYear(year, month - 1, day);
  return new Date(utc.getTime() - offsetMinutes * MS_PER_MINUTE);
}

// A browser's date input reports a year as it is typed ("0001", "0019", "0199"): a year before this
// one is a year still being typed.
const FIRST_WHOLE_YEAR = 1000;

/** The text of a browser date ("YYYY-MM-DD") or time ("HH:MM") input for a moment. */
export function toInputValue(date: Date, mode: DatePickerMode, offsetMinutes?: number): string {
  const clock = wallClock(date, offsetMinutes);
  return mode === "time"
    ? `${pad(clock.hours)}:${pad(clock.minutes)}`
    : `${clock.year}-${pad(clock.month)}-${pad(clock.day)}`;
}

/**
 * The moment an input's text stands for: a picked day keeps the time of day of `base`, a picked
 * time keeps its day. Nothing for a text that is not a whole date or time, nor for a year still
 * being typed.
 */
export function fromInputValue(
  text: string,
  mode: DatePickerMode,
  base: Date,
  offsetMinutes?: number,
): Date | null {
  const clock = wallClock(base, offsetMinutes);
  if (mode === "time") {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    return fromWallClock({ ...clock, hours: Number(match[1]), minutes: Number(match[2]) }, offsetMinutes);
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match || Number(match[1]) < FIRST_WHOLE_YEAR) return null;
  return fromWallClock(
    { ...clock, year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) },
    offsetMinutes,
  );
}

/** Whether a moment lies within the optional limits. */
export function isWithinLimits(date: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  return (!minimumDate || date >= minimumDate) && (!maximumDate || date <= maximumDate);
}
