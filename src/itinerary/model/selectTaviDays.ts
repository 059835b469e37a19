import { knownZone } from "@/core/time";
import { EventCategory, isStayEvent, type ItineraryEvent } from "@/domain/events";
import { getTimeZone } from "./getTimeZone";
import { DAY_LABEL, OTHER_DATES_DAY, TBD_DAY, type PartyDates, type taviDay } from "./partyDayTypes";
import { selectEvents } from "./selectEvents";
import { enumerateYmdRange, formatInTz, instantOf, startOfYmdInTzUtc, ymdInTz } from "./zonedDay";

// An event with its instants and the day keys of its start and end, worked out once per list.
type Keyed = {
  event: ItineraryEvent;
  start?: Date;
  end?: Date;
  created?: Date;
  startKey?: string;
  endKey?: string;
};

// A day being built: its key, and the events placed on it with what was worked out about them.
type Day = taviDay & { key?: string; rows: Keyed[] };

const isTravel = (event: ItineraryEvent) => event.eventCategory === EventCategory.flight;

// A travel entry's times are read in its own zones (those the device knows); every other event's in the party zone.
const zoneOfTime = (event: ItineraryEvent, which: "start" | "end", zone: string) =>
  (isTravel(event) && knownZone(which === "start" ? event.startTz : event.endTz)) || zone;

// The day key of the event's start or end instant; none when its date is undecided or the time unreadable.
const eventDayKey = (
  event: ItineraryEvent,
  which: "start" | "end",
  instant: Date | undefined,
  zone: string,
) => (event.dateTBD === true ? undefined : ymdInTz(instant, zoneOfTime(event, which, zone)));

// Each time is read once, and its day key comes from the instant read.
const keyed = (events: ItineraryEvent[], zone: string): Keyed[] =>
  events.map((event) => {
    const start = instantOf(event.startTime);
    const end = instantOf(event.endTime);
    return {
      event,
      start,
      end,
      created: instantOf(event.createdAt),
      startKey: eventDayKey(event, "start", start, zone),
      endKey: eventDayKey(event, "end", end, zone),
    };
  });

const dayOf = (key: string, zone: string): Day => {
  const eventDate = startOfYmdInTzUtc(key, zone).toISOString();
  return {
    key,
    eventDate,
    eventDateString: formatInTz(eventDate, DAY_LABEL, zone) ?? key,
    events: [],
    rows: [],
  };
};

/** The party's days in the zone, from the start's date through the end's, or the days of the dated events. */
function makeTaviDaysSkeleton(party: PartyDates, events: Keyed[], zone: string): Day[] {
  const startKey = party.startDate && party.endDate ? ymdInTz(party.startDate, zone) : undefined;
  const endKey = startKey ? ymdInTz(party.endDate, zone) : undefined;
  let keys: string[];
  if (startKey && endKey) {
    keys = endKey > startKey ? enumerateYmdRange(startKey, endKey) : [startKey];
  } else {
    const today = ymdInTz(new Date(), zone) ?? "";
    const found = new Set<string>();
    for (const { event, startKey: start, endKey: end } of events) {
      if (event.dateTBD === true) continue;
      if (event.startTime) found.add(start ?? today);
      if (event.endTime) found.add(end ?? today);
    }
    keys = [...found].sort();
  }
  return [...keys.map((key) => dayOf(key, zone)), { eventDateString: TBD_DAY, events: [], rows: [] }];
}

/** Whether a stay's check-in and check-out both lie within the party's dates, ends included. */
function withinPartyDates(party: PartyDates): (stay: Keyed) => boolean {
  const from = instantOf(party.startDate);
  const to = instantOf(party.endDate);
  if (!from || !to) return () => false;
  const within = (instant: Date) => instant >= from && instant <= to;
  return ({ start, end }) => !!start && !!end && within(start) && within(end);
}

// An instant as the party zone's wall clock reads it; an absent or unreadable one is `now`.
const wallClock = (instant: Date | undefined, zone: string, now: Date) =>
  formatInTz(instant ?? now, "yyyy-MM-dd'T'HH:mm:ss.SSS", zone) ?? "";

type SortKeys = { event: ItineraryEvent; start: string; end: string; created: string };

const byClock = (a: SortKeys, b: SortKeys) => {
  if (a.event.timeTBD && b.event.timeTBD) return 0;
  if (a.event.timeTBD) return 1;
  if (b.event.timeTBD) return -1;
  return a.start.localeCompare(b.start) || a.end.localeCompare(b.end) || a.created.localeCompare(b.created);
};

/** Undecided times last; then by start (a stay on its check-out day by its end), end and creation. */
function sortTaviDayEvents(day: Day, zone: string): ItineraryEvent[] {
  // One instant for the whole sort, so two absent times compare equal.
  const now = new Date();
  const clock = (instant: Date | undefined) => wallClock(instant, zone, now);
  // Each event's clock readings are worked out once, not at every comparison.
  const rows = day.rows.map(({ event, start, end, created, endKey }): SortKeys => {
    // A stay's end key is read in the party zone, as the day's.
    const checksOut = isStayEvent(event) && end && day.key && endKey === day.key;
    return { event, start: clock(checksOut ? end : start), end: clock(end), created: clock(created) };
  });
  return rows.sort(byClock).map((row) => row.event);
}

// Each event goes on the days whose key is its start's or end's, where a missing key matches "TBD"
// (the last day, which has none): a plain event on the first such day only, a stay on each, and on
// "TBD" too when it has no reservation and lies within the party's dates. Each day keeps the events'
// order. One pass over the events: no day looks through them all.
function mapEventsToTaviDays(days: Day[], events: Keyed[], party: PartyDates) {
  const placed = new Set<ItineraryEvent>();
  const tbdAt = days.length - 1;
  const dayIndex = new Map(days.map((day, at) => [day.key, at]));
  const inPartyDates = withinPartyDates(party);
  const put = (at: number, row: Keyed) => {
    days[at]!.rows.push(row);
    placed.add(row.event);
  };
  const dayAt = (key: string | undefined) => (key === undefined ? tbdAt : dayIndex.get(key));
  for (const row of events) {
    const { event } = row;
    if (isTravel(event)) continue;
    const atStart = dayAt(row.startKey);
    const atEnd = dayAt(row.endKey);
    if (isStayEvent(event)) {
      const atTbd = !event.reservationId && inPartyDates(row) ? tbdAt : undefined;
      const matching = [atStart, atEnd, atTbd];
      matching.forEach((at, i) => {
        if (at !== undefined && matching.indexOf(at) === i) put(at, row);
      });
    } else if (!placed.has(event)) {
      const at = atStart === undefined || atEnd === undefined ? (atStart ?? atEnd) : Math.min(atStart, atEnd);
      if (at !== undefined) put(at, row);
    }
  }
  return placed;
}

// Only for a party without dates: an empty first day and an empty day before "TBD" go.
function cleanUpEmptyDays(days: Day[]): Day[] {
  const kept = [...days];
  if (kept.length > 1 && !kept[0]!.rows.length) kept.shift();
  if (kept.length > 1 && !kept[kept.length - 2]!.rows.length) kept.splice(kept.length - 2, 1);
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
  const withKeys = keyed(list, zone);
  let days = makeTaviDaysSkeleton(party, withKeys, zone);
  const placed = mapEventsToTaviDays(days, withKeys, party);
  for (const day of days) day.events = sortTaviDayEvents(day, zone);
  if (!party.startDate && !party.endDate) days = cleanUpEmptyDays(days);
  const result: taviDay[] = days.map(({ eventDate, eventDateString, events: dayEvents }) => ({
    ...(eventDate && { eventDate }),
    eventDateString,
    events: dayEvents,
  }));
  const overboard = withKeys
    .filter(({ event }) => !placed.has(event) && !isTravel(event) && !isStayEvent(event))
    .map(({ event, start }) => ({ event, at: start?.getTime() ?? Date.now() }))
    .sort((a, b) => a.at - b.at)
    .map(({ event }) => event);
  if (overboard.length) result.push({ eventDateString: OTHER_DATES_DAY, events: overboard });
  return result;
}

/** The days that hold events, each with its stays only. */
export const getAccommodationsEvents = (days: taviDay[]): taviDay[] =>
  days.filter((day) => day.events.length).map((day) => ({ ...day, events: day.events.filter(isStayEvent) }));

export const selectAccommodationsTaviDays = (
  party: PartyDates | null | undefined,
  events: ItineraryEvent[] | null | undefined,
) => getAccommodationsEvents(selectTaviDays(party, events));
