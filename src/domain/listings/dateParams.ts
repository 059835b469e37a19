import { format } from "date-fns/format";

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local midnight of a "yyyy-MM-dd" day; an invalid date when the text names no real day. */
export function parseDateParam(text: string): Date {
  const match = DAY_PATTERN.exec(text);
  if (!match) return new Date(Number.NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : new Date(Number.NaN);
}

/** True when the text is a "yyyy-MM-dd" day that exists (no month 13, no 30 February). */
export const isDateParam = (text: string): boolean => !Number.isNaN(parseDateParam(text).getTime());

/** The day of a date in the device's zone as "yyyy-MM-dd"; an invalid date throws. */
export const formatDateParam = (date: Date): string => format(date, "yyyy-MM-dd");
