import { knownZone } from "@/core/time";
import { EventCategory, FlightEventType, type ItineraryEvent } from "@/domain/events";
import { getTimeZone } from "./getTimeZone";
import { groupEventsByDay } from "./groupEventsByDay";
import type {
  ItineraryData,
  ItineraryDay,
  ItineraryListItem,
  ItineraryRow,
  RowFlags,
} from "./itineraryListTypes";
import { enumerateYmdRange, instantOf, startOfYmdInTzUtc, ymdInTz } from "./zonedDay";

export type ItineraryViewer = { isGOH: boolean; isAdmin: boolean; profileId?: string };
export type GetItineraryDataArgs = ItineraryViewer & {
  events: ItineraryEvent[];
  timezone: string;
  interval?: { from: string | Date; to: string | Date };
};

// An event's instants and party-zone day keys, worked out once per event and zone: the grouping, the
// sort and the rows all read them. Kept beside the record (weakly), so each list reads each time once.
type EventTimes = { zone: string; start?: number; end?: number; startKey?: string; endKey?: string };
const timesCache = new WeakMap<ItineraryEvent, EventTimes>();

function timesOf(event: ItineraryEvent, zone: string): EventTimes {
  const kept = timesCache.get(event);
  if (kept?.zone === zone) return kept;
  // Each time is read once; its day key comes from the instant read.
  const start = instantOf(event.startTime);
  const end = instantOf(event.endTime);
  const times: EventTimes = {
    zone,
    start: start?.getTime(),
    end: end?.getTime(),
    startKey: ymdInTz(start, zone),
    endKey: ymdInTz(end, zone),
  };
  timesCache.set(event, times);
  return times;
}

// The record with the fields added, as `{ ...record, ...fields }` makes it: the engine copies events of
// many shapes several times faster this way than by spreading. Records come parsed, without a
// "__proto__" field that assigning would treat otherwise.
const copyWith = <T extends object, F extends object>(record: T, fields: F): T & F =>
  Object.assign({}, record, fields);

const before = (instant: number | undefined, now: Date) => instant !== undefined && instant < now.getTime();

/** Whether one event row is over; an event without an end lasts until the next one starts. */
export function eventHasPassed(
  now: Date,
  event: ItineraryEvent,
  dayKey: string,
  zone: string,
  next?: ItineraryEvent,
): boolean {
  const { start, end, startKey, endKey } = timesOf(event, zone);
  if (startKey && endKey && startKey !== endKey) {
    if (startKey === dayKey) return before(start, now);
    if (endKey === dayKey) return before(end, now);
    return false;
  }
  if (event.endTime) return before(end, now);
  if (next?.startTime) return before(timesOf(next, zone).start, now);
  if (event.startTime) return before(start, now);
  return false;
}

/** The rows of one day: arrival and departure groups, event rows, the undecided-time group, or one empty row. */
export function getItinerarySectionData(
  events: ItineraryEvent[],
  dayKey: string,
  now: Date,
  viewer: ItineraryViewer,
  zone: string,
): ItineraryRow[] {
  const sectionDate = startOfYmdInTzUtc(dayKey, zone).toISOString();
  const todayKey = ymdInTz(now, zone) ?? "";
  const isToday = dayKey === todayKey;
  // Compared on party-zone calendar days, as every other test here.
  const isOver = dayKey < todayKey;
  const hasBegun = isToday || isOver;

  const visible = viewer.isGOH ? events.filter((event) => !event.isSecret) : events;
  const mayEdit = (event: ItineraryEvent) => viewer.isAdmin || event.createdBy === viewer.profileId;
  const undecided = visible.filter((event) => event.timeTBD && mayEdit(event));
  const timed = visible.filter((event) => !event.timeTBD);
  const arrivals = timed.filter((event) => event.flightType === FlightEventType.arriving);
  const departures = timed.filter((event) => event.flightType === FlightEventType.departing);
  const others = timed.filter(
    (event) =>
      event.flightType !== FlightEventType.arriving && event.flightType !== FlightEventType.departing,
  );
  const flags = (fields: Omit<RowFlags, "sectionDate">): RowFlags => ({ sectionDate, ...fields });

  const rows: ItineraryRow[] = [];
  if (arrivals.length) {
    rows.push({
      type: "arrival",
      events: arrivals,
      ...flags({
        isPassed: hasBegun,
        isNext: false,
        isFirst: !departures.length,
        isLast: !departures.length && !others.length && !undecided.length,
      }),
    });
  }
  if (departures.length) {
    rows.push({
      type: "departure",
      events: departures,
      ...flags({
        isPassed: hasBegun,
        isNext: false,
        isFirst: !arrivals.length,
        isLast: !arrivals.length && !others.length && !undecided.length,
      }),
    });
  }
  const hasGroups = arrivals.length > 0 || departures.length > 0;
  others.forEach((event, index) => {
    const previous = others[index - 1];
    rows.push(
      copyWith(
        event,
        flags({
          isPassed: eventHasPassed(now, event, dayKey, zone, others[index + 1]),
          isNext: previous ? eventHasPassed(now, previous, dayKey, zone, event) : hasBegun,
          isFirst: !hasGroups && index === 0,
          isLast: !undecided.length && index === others.length - 1,
        }),
      ),
    );
  });
  if (undecided.length) {
    const previous = rows[rows.length - 1];
    const passed = previous ? previous.isPassed : isOver;
    rows.push({
      type: "tbd",
      events: undecided,
      ...flags({ isPassed: passed, isNext: passed, isFirst: !previous, isLast: true }),
    });
  }
  if (!rows.length) {
    rows.push({
      type: "empty",
      ...flags({ isPassed: isOver, isNext: isToday, isFirst: true, isLast: true }),
    });
  }
  return rows;
}

function setLastInListFlag(days: ItineraryDay[]): ItineraryDay[] {
  const last = days[days.length - 1];
  if (!last) return days;
  const rows = [...last.data];
  rows[rows.length - 1] = { ...rows[rows.length - 1]!, isLastInList: true };
  return [...days.slice(0, -1), { ...last, data: rows }];
}

// An event without the undecided flags is undecided in date and time when it has no times at all.
const normalise = (event: ItineraryEvent): ItineraryEvent => {
  const noTimes = !event.startTime && !event.endTime;
  return copyWith(event, { dateTBD: event.dateTBD ?? noTimes, timeTBD: event.timeTBD ?? noTimes });
};

/** The days, rows and list items of the itinerary list, and the undecided-date events of its footer. */
export function getItineraryData({
  events,
  timezone: partyZone,
  isGOH,
  isAdmin,
  profileId,
  interval,
}: GetItineraryDataArgs): ItineraryData {
  const viewer = { isGOH, isAdmin, profileId };
  // A zone the device does not know reads as the party having none.
  const timezone = knownZone(partyZone) ?? getTimeZone();
  const all = events.map(normalise);
  const tbdEvents = all.filter(
    (event) =>
      (!event.startTime || event.dateTBD) &&
      (isAdmin || event.createdBy === profileId) &&
      !(isGOH && event.isSecret),
  );
  const dated = all.filter((event) => event.startTime && !event.dateTBD && timesOf(event, timezone).startKey);
  const dayKeysOf = (event: ItineraryEvent) => timesOf(event, timezone);

  let grouped: Map<string, ItineraryEvent[]>;
  let keys: string[];
  const fromKey = interval && ymdInTz(interval.from, timezone);
  const toKey = interval && ymdInTz(interval.to, timezone);
  if (fromKey && toKey) {
    const inRange = (event: ItineraryEvent) => {
      const key = timesOf(event, timezone).startKey!;
      return key >= fromKey && key <= toKey;
    };
    grouped = groupEventsByDay(dated.filter(inRange), timezone, dayKeysOf);
    for (const [key, dayEvents] of groupEventsByDay(
      dated.filter((event) => !inRange(event)),
      timezone,
      dayKeysOf,
    )) {
      const inRangeEvents = grouped.get(key);
      grouped.set(key, inRangeEvents ? inRangeEvents.concat(dayEvents) : dayEvents);
    }
    keys = [...new Set([...grouped.keys(), ...enumerateYmdRange(fromKey, toKey)])].sort();
  } else {
    grouped = groupEventsByDay(dated, timezone, dayKeysOf);
    keys = [...grouped.keys()].sort();
  }

  // A stay on its check-out day counts by its check-out, as the party days place it.
  const dayTime = (event: ItineraryEvent, key: string) => {
    const { start, end, startKey, endKey } = timesOf(event, timezone);
    const checksOut = event.eventCategory === EventCategory.lodging && endKey === key && startKey !== key;
    return (checksOut ? end : start) ?? 0;
  };
  const byTimeOn = (key: string) => (a: ItineraryEvent, b: ItineraryEvent) =>
    dayTime(a, key) - dayTime(b, key);
  const days = setLastInListFlag(
    keys.map((key) => ({
      date: startOfYmdInTzUtc(key, timezone).toISOString(),
      data: getItinerarySectionData(
        [...(grouped.get(key) ?? [])].sort(byTimeOn(key)),
        key,
        new Date(),
        viewer,
        timezone,
      ),
    })),
  );
  const sections: ItineraryListItem[] = days.length
    ? [
        ...days.flatMap((day): ItineraryListItem[] => [{ type: "header", title: day.date }, ...day.data]),
        { type: "footer", events: tbdEvents },
      ]
    : [];
  return { days, tbdEvents, sections };
}

/** The row the list first scrolls to: the first unpassed row that is next or first. */
export function getNextEventScrollIndex(sections: ItineraryListItem[]): number {
  if (!sections.length) return 0;
  const isRow = (item: ItineraryListItem): item is ItineraryRow =>
    item.type !== "header" && item.type !== "footer";
  const index = sections.findIndex((item) => isRow(item) && (item.isNext || item.isFirst) && !item.isPassed);
  if (index >= 0) return index;
  return sections.every((item) => !isRow(item) || item.isPassed) ? 1 : 0;
}
