import { knownZone } from "@/core/time";

import { EventCategory } from "./eventEnums";
import type { ItineraryEvent } from "./eventSchema";
import { getTimeZone } from "./getTimeZone";
import { DAY_LABEL, OTHER_DATES_DAY, TBD_DAY, type PartyDates, type taviDay } from "./partyDayTypes";
import { selectEvents } from "./selectEvents";
import { enumerateYmdRange, formatInTz, instantOf, startOfYmdInTzUtc, ymdInTz } from "./zonedDay";

type Day = taviDay & { key?: string };

const isTravel = (event: ItineraryEvent) => event.eventCategory === EventCategory.flight;
const isStay = (event: ItineraryEvent) => event.eventCategory === EventCategory.lodging;

// A travel entry's times are read in its own zones (those the device knows); every other event's in the party zone.
const zoneOfTime = (event: ItineraryEvent, which: "start" | "end", zone: string) =>
  (isTravel(event) && knownZone(which === "start" ? event.startTz : event.endTz)) || zone;

/** The day key of the event's start or end; none when its date is undecided or the time unreadable. */
export function eventDayKey(event: ItineraryEvent, which: "start" | "end", zone: string): string | undefined {
  if (event.dateTBD === true) return undefined;
  const time = which === "start" ? event.startTime : event.endTime;
  return ymdInTz(time, zoneOfTime(event, which, zone));
}

const dayOf = (key: string, zone: string): Day => {
  const eventDate = startOfYmdInTzUtc(key, zone).toISOString();
  return { key, eventDate, eventDateString: formatInTz(eventDate, DAY_LABEL, zone) ?? key, events: [] };
};

/** The party's days in the zone, from the start's date through the end's, or the days of the dated events. */
function makeTaviDaysSkeleton(party: PartyDates, events: ItineraryEvent[], zone: string): Day[] {
  const startKey = party.startDate && party.endDate ? ymdInTz(party.startDate, zone) : undefined;
  const endKey = startKey ? ymdInTz(party.endDate, zone) : undefined;
  let keys: string[];
  if (startKey && endKey) {
    keys = endKey > startKey ? enumerateYmdRange(startKey, endKey) : [startKey];
  } else {
    const today = ymdInTz(new Date(), zone) ?? "";
    const found = new Set<string>();
    for (const event of events) {
      if (event.dateTBD === true) continue;
      for (const which of ["start", "end"] as const) {
        const time = which === "start" ? event.startTime : event.endTime;
        if (!time) continue;
        found.add(ymdInTz(time, zoneOfTime(event, which, zone)) ?? today);
      }
    }
    keys = [...found].sort();
  }
  return [...keys.map((key) => dayOf(key, zone)), { eventDateString: TBD_DAY, events: [] }];
}

/** Whether the stay's check-in and check-out both lie within the party's dates, ends included. */
export function checkIfEventDatesAreInPartyDateRange(event: ItineraryEvent, party: PartyDates): boolean {
  const [from, to, start, end] = [party.startDate, party.endDate, event.startTime, event.endTime].map(
    instantOf,
  );
  if (!from || !to || !start || !end) return false;
  return start >= from && start <= to && end >= from && end <= to;
}

// A time as the party zone's wall clock reads it; an absent or unreadable one is `now`.
const wallClock = (time: string | null | undefined, zone: string, now: Date) =>
  formatInTz(instantOf(time) ?? now, "yyyy-MM-dd'T'HH:mm:ss.SSS", zone) ?? "";

/** Undecided times last; then by start (a stay on its check-out day by its end), end and creation. */
export function sortTaviDayEvents(day: taviDay, zone: string): ItineraryEvent[] {
  const dayKey = day.eventDate ? ymdInTz(day.eventDate, zone) : undefined;
  // One instant for the whole sort, so two absent times compare equal.
  const now = new Date();
  const clock = (time: string | null | undefined) => wallClock(time, zone, now);
  const effectiveStart = (event: ItineraryEvent) =>
    isStay(event) && event.endTime && dayKey && ymdInTz(event.endTime, zone) === dayKey
      ? event.endTime
      : event.startTime;
  const compare = (a: ItineraryEvent, b: ItineraryEvent) => {
    if (a.timeTBD && b.timeTBD) return 0;
    if (a.timeTBD) return 1;
    if (b.timeTBD) return -1;
    return (
      clock(effectiveStart(a)).localeCompare(clock(effectiveStart(b))) ||
      clock(a.endTime).localeCompare(clock(b.endTime)) ||
      clock(a.createdAt).localeCompare(clock(b.createdAt))
    );
  };
  return [...day.events].sort(compare);
}

function mapEventsToTaviDays(days: Day[], events: ItineraryEvent[], party: PartyDates, zone: string) {
  const placed = new Set<ItineraryEvent>();
  const tbd = days[days.length - 1]!;
  for (const day of days) {
    for (const event of events) {
      if (isTravel(event)) continue;
      const matches =
        day.key === eventDayKey(event, "start", zone) || day.key === eventDayKey(event, "end", zone);
      if (isStay(event)) {
        const takenByTbd =
          day === tbd && !event.reservationId && checkIfEventDatesAreInPartyDateRange(event, party);
        if (matches || takenByTbd) {
          day.events.push(event);
          placed.add(event);
        }
      } else if (matches && !placed.has(event)) {
        day.events.push(event);
        placed.add(event);
      }
    }
  }
  return placed;
}

// Only for a party without dates: an empty first day and an empty day before "TBD" go.
function cleanUpEmptyDays(days: Day[]): Day[] {
  const kept = [...days];
  if (kept.length > 1 && !kept[0]!.events.length) kept.shift();
  if (kept.length > 1 && !kept[kept.length - 2]!.events.length) kept.splice(kept.length - 2, 1);
  return kept;
}

/** The party's days in its zone, "TBD", then "Other Dates" when some events are on no day. */
export function selectTaviDays(
  party: PartyDates | null | undefined,
  events: ItineraryEvent[] | null | undefined,
): taviDay[] {
  if (!party) return [];
  // A zone the device does not know reads as the party having none.
  const zone = knownZone(party.tz) ?? getTimeZone();
  const list = selectEvents(events);
  let days = makeTaviDaysSkeleton(party, list, zone);
  const placed = mapEventsToTaviDays(days, list, party, zone);
  for (const day of days) day.events = sortTaviDayEvents(day, zone);
  if (!party.startDate && !party.endDate) days = cleanUpEmptyDays(days);
  const result: taviDay[] = days.map(({ eventDate, eventDateString, events: dayEvents }) => ({
    ...(eventDate && { eventDate }),
    eventDateString,
    events: dayEvents,
  }));
  const overboard = list
    .filter((event) => !placed.has(event) && !isTravel(event) && !isStay(event))
    .map((event) => ({ event, at: instantOf(event.startTime)?.getTime() ?? Date.now() }))
    .sort((a, b) => a.at - b.at)
    .map(({ event }) => event);
  if (overboard.length) result.push({ eventDateString: OTHER_DATES_DAY, events: overboard });
  return result;
}

/** The days that hold events, each with its stays only. */
export const getAccommodationsEvents = (days: taviDay[]): taviDay[] =>
  days.filter((day) => day.events.length).map((day) => ({ ...day, events: day.events.filter(isStay) }));

export const selectAccommodationsTaviDays = (
  party: PartyDates | null | undefined,
  events: ItineraryEvent[] | null | undefined,
) => getAccommodationsEvents(selectTaviDays(party, events));
