import type { NewItineraryEvent } from "@/domain/events";
import { getTimeZone } from "../../model/getTimeZone";
import {
  atTimeOnYmd,
  formatInTz,
  instantOf,
  startOfYmdInTzUtc,
  ymdInTz,
  type TimeInput,
} from "../../model/zonedDay";

type Patch = Partial<NewItineraryEvent>;
type Times = { startTime?: string | null; endTime?: string | null };

const MINUTE = 60_000;
const DEFAULT_DURATION = 120;
const TRANSPORT_DURATION = 30;

/** Minutes kept between start and end when one would pass the other. */
export function eventDuration(
  category: string | null | undefined,
  duration?: number | null,
  activityDuration?: number,
): number {
  if (duration) return duration;
  if (activityDuration) return activityDuration;
  return category === "Ground Transportation" ? TRANSPORT_DURATION : DEFAULT_DURATION;
}

/** The zone a field shows and picks in: a flight's own zone, else the party's, else the device's. */
export function getEventTimeZone(
  eventTz: string | undefined | null,
  partyTz: string | undefined | null,
  isFlight: boolean,
): string {
  if (isFlight && eventTz) return eventTz;
  return partyTz || getTimeZone();
}

/** A field's text: the date written with the pattern in the zone, else the fallback. */
export const formatDateTime = (date: TimeInput, zone: string, pattern: string, fallback: string): string =>
  formatInTz(date, pattern, zone) ?? fallback;

/** The instant of the zone's midnight on the day the time falls on there. */
export function midnightInZone(time: TimeInput, zone: string): Date | undefined {
  const day = ymdInTz(time, zone);
  return day ? startOfYmdInTzUtc(day, zone) : undefined;
}

const iso = (date: Date) => date.toISOString();
const shift = (date: Date, minutes: number) => new Date(date.getTime() + minutes * MINUTE);
const decided = { dateTBD: false, timeTBD: false };

export function confirmStartDate(event: Times, day: Date, duration: number): Patch {
  const end = instantOf(event.endTime) ?? day;
  // A start moved past the end takes the end along.
  const endTime = end < day ? shift(day, duration) : end;
  return { startTime: iso(day), endTime: iso(endTime), ...decided };
}

/** The end's day; the time of day of the party's last day (read in UTC) when there is one. */
export function confirmEndDate(day: Date, partyEndDate?: string | null): Patch {
  const end = new Date(day);
  const last = instantOf(partyEndDate);
  if (last) end.setUTCHours(last.getUTCHours(), last.getUTCMinutes(), last.getUTCSeconds(), 0);
  // The start stays where it is: an end before it is told, not moved past.
  return { endTime: iso(end), ...decided };
}

/**
 * The instant on the day `picked` falls on in the zone, at the time of day `time` shows there: a
 * day typed into a field with a time keeps that time.
 */
export function dayAtTimeOf(picked: Date, time: Date, zone: string): Date | undefined {
  const day = ymdInTz(picked, zone);
  const clock = formatInTz(time, "HH:mm:ss", zone);
  if (!day || !clock) return undefined;
  const [hours = 0, minutes = 0, seconds = 0] = clock.split(":").map(Number);
  return atTimeOnYmd(day, zone, hours, minutes, seconds);
}

/** Whether a decided end lies before its start, which the person is told of. */
export function endsBeforeStart(event: Times & { timeTBD?: boolean | null }): boolean {
  const start = instantOf(event.startTime);
  const end = instantOf(event.endTime);
  return !event.timeTBD && Boolean(start && end && end < start);
}

export function confirmStartTime(start: Date, end: Date | undefined, duration: number): Patch {
  const newEnd = !end ? undefined : end < start ? shift(start, duration) : end;
  return { startTime: iso(start), endTime: newEnd && iso(newEnd), ...decided };
}

/** An end time typed or picked: the start stays where it is, an end before it is told. */
export function confirmEndTime(start: Date, end: Date | undefined): Patch {
  return { startTime: iso(start), endTime: end && iso(end), ...decided };
}

/**
 * Both times confirmed from the end's field of the time sheet: an end before the start takes the
 * start back by the duration, so that the event keeps its order.
 */
export function confirmPickedEndTime(start: Date, end: Date | undefined, duration: number): Patch {
  const newStart = end && start > end ? shift(end, -duration) : start;
  return { startTime: iso(newStart), endTime: end && iso(end), ...decided };
}

export type PickerField = "startDate" | "endDate" | "startTime" | "endTime";

export function clearField(field: PickerField): Patch {
  if (field === "startDate") return { startTime: undefined, dateTBD: true, timeTBD: true };
  if (field === "endDate") return { endTime: undefined, dateTBD: true, timeTBD: true };
  return { timeTBD: true };
}
