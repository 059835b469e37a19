import { formatDateParam, parseDateParam } from "@/domain/listings";
import { addDays, eachDayOfInterval, format } from "date-fns";

export const DEFAULT_DEADLINE_HOURS = 168;
export const FEW_TICKETS = 15;

/** The days of a range, both ends included; a one-day range shows the day before and after it too. */
export function getIntervalDays(startDate: string, endDate: string): Date[] {
  const start = parseDateParam(startDate);
  const end = parseDateParam(endDate || startDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || end < start) return [];
  if (start.getTime() === end.getTime()) return [addDays(start, -1), start, addDays(start, 1)];
  return eachDayOfInterval({ start, end });
}

/** The index clamped to a strip of `count` chips. */
export function getIndexToScroll(index: number, count: number): number {
  if (index < 0) return 0;
  if (count > 0 && index > count - 1) return count - 1;
  return index;
}

export const cutoffHours = (deadline?: number | null) => deadline || DEFAULT_DEADLINE_HOURS;

/** Whether bookings for the day have closed: its end is not later than now plus the cut-off. */
export function isDayPastCutoff(day: string, deadline: number | null | undefined, now = new Date()): boolean {
  const end = addDays(parseDateParam(day), 1);
  return end.getTime() <= now.getTime() + cutoffHours(deadline) * 3_600_000;
}

/** The device-local day of a start time, as a date parameter; empty when there is none. */
export const dayOfTime = (value: string) => {
  const time = new Date(value);
  return value && !Number.isNaN(time.getTime()) ? formatDateParam(time) : "";
};

export const dayChipLabel = (date: Date) => format(date, "EEE MMM d");
export const rangeLabelPart = (day: string) => format(parseDateParam(day), "MMM dd");
