import { addDays } from "date-fns";
import type { ItineraryEvent } from "@/domain/events";
import { atTimeOnYmd, formatInTz, instantOf, ymdInTz } from "../../model/zonedDay";

const clockOf = (time: string | null | undefined, zone: string) => {
  const hours = formatInTz(time, "HH", zone);
  const minutes = formatInTz(time, "mm", zone);
  return hours === undefined || minutes === undefined
    ? undefined
    : ([Number(hours), Number(minutes)] as const);
};

const onDay = (ymd: string, zone: string, clock: readonly [number, number]) =>
  atTimeOnYmd(ymd, zone, clock[0], clock[1], 0);

// One calendar day later on the device's clock.
const dayLater = (start: Date, end: Date) => (end.getTime() > start.getTime() ? end : addDays(end, 1));

/** The event given a day (the instant of its midnight in the zone); nothing when no day was picked. */
export function eventOnDay(
  event: ItineraryEvent,
  day: Date | undefined,
  zone: string,
): ItineraryEvent | undefined {
  const ymd = day ? ymdInTz(day, zone) : undefined;
  if (!ymd) return undefined;
  const midnight = onDay(ymd, zone, [0, 0]);
  const startClock = clockOf(event.startTime, zone);
  const endClock = clockOf(event.endTime, zone);
  const hasStart = !!instantOf(event.startTime);
  const hasEnd = !!instantOf(event.endTime);
  const start = !event.timeTBD && startClock ? onDay(ymd, zone, startClock) : midnight;
  let end: Date;
  if (event.timeTBD || (!hasStart && !hasEnd)) end = midnight;
  else if (endClock) end = dayLater(start, onDay(ymd, zone, endClock));
  // A timed event without an end keeps its start as its end.
  else end = start;
  return { ...event, dateTBD: false, startTime: start.toISOString(), endTime: end.toISOString() };
}

/** The event given a start time and maybe an end time, both read in the zone. */
export function eventAtTime(
  event: ItineraryEvent,
  start: Date,
  end: Date | undefined,
  zone: string,
): ItineraryEvent | undefined {
  const keepsDay = !event.dateTBD && !!instantOf(event.startTime);
  const ymd = ymdInTz(keepsDay ? event.startTime : start, zone);
  const startClock = clockOf(start.toISOString(), zone);
  if (!ymd || !startClock) return undefined;
  const newStart = onDay(ymd, zone, startClock);
  const endClock = end ? clockOf(end.toISOString(), zone) : undefined;
  const { endTime: _dropped, ...rest } = event;
  const timed = { ...rest, timeTBD: false, startTime: newStart.toISOString() };
  if (!endClock) return timed;
  return { ...timed, endTime: dayLater(newStart, onDay(ymd, zone, endClock)).toISOString() };
}
