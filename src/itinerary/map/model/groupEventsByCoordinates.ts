/*
 * Turns a list of events into the pins of the map. Each event is first reduced to coordinate keys
 * and a TBD flag; the list is then sorted by time, filtered by what the viewer may see and by the
 * selected day, numbered, and finally gathered by key. The order matters: numbers are given only
 * after filtering, so hidden events leave no gaps, and a group's icon is chosen only once the
 * group is full. Everything is computed from the arguments and no state is kept between calls.
 * Days are those of the given time zone, held as inclusive ranges of milliseconds.
 */
import {
  isAccommodation,
  isLocationTypeVendorLocation,
  isSubTypeBookingOption,
  type BookedOption,
} from "@/domain/listings";
import { dayKeyInZone, midnightOfKey, nextYMD } from "../../components/DateTimePicker/partyDates";
import type { ItineraryEvent } from "@/domain/events";

export type MapIconName = "calendar-plus" | "house" | "calendar-check-2";

/**
 * The order is absent on undecided events and on stays that only span the selected day.
 */
export type MappedEvent = ItineraryEvent & { order?: number; icon: MapIconName };

export type EventGroup = { events: MappedEvent[]; icon: MapIconName; allTBD: boolean };

export type EventGrouping = {
  /** Groups by coordinate key, in the order their places were first met. */
  eventGroupsDict: Map<string, EventGroup>;
  /**
   * Stays true while the TBD switch is off, as long as this viewer would be allowed to see such an
   * event.
   */
  hasTBD: boolean;
  outOfRangeDates: Date[];
};

/**
 * Both ends are inclusive, in ms since the epoch.
 */
type Bounds = { start: number; end: number };

const FALLBACK_ZONE = "America/Chicago";
const HIDDEN_CATEGORY = "Ground Transportation";
const TRAVEL_TYPES = new Set(["Flight", "Train", "Drive", "Other"]);
/**
 * These have two ends in place of one location. Ground transportation is listed although isMapKind
 * keeps it off the map.
 */
const ROUTE_CATEGORIES = new Set(["Ground Transportation", "Limo / Party Bus", "Flight"]);

/** The instant of an ISO text in ms; nothing when it is absent or unreadable. */
export function readInstant(value: string | Date | null | undefined): number | undefined {
  if (value == null || value === "") return undefined;
  const ms = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

function usableZone(zone: string | undefined): string {
  if (!zone) return FALLBACK_ZONE;
  try {
    // Built only for its check: the constructor throws a RangeError for a zone it does not know.
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return zone;
  } catch {
    return FALLBACK_ZONE;
  }
}

/** The day of the instant in the zone, from its first to its last millisecond. */
export function makeDayBoundsUtc(instant: number, zone: string): Bounds {
  // Takes the next day's midnight less 1 ms instead of adding 24 hours, since a day with a clock
  // change lasts 23 or 25. For 15:00 UTC on 10 May 2027 in Chicago this gives 05:00 UTC that day
  // to 04:59:59.999 UTC on the 11th.
  const key = dayKeyInZone(new Date(instant), zone);
  return {
    start: midnightOfKey(key, zone).getTime(),
    end: midnightOfKey(nextYMD(key), zone).getTime() - 1,
  };
}

const within = (instant: number | undefined, bounds: Bounds) =>
  instant !== undefined && instant >= bounds.start && instant <= bounds.end;

const overlaps = (a: Bounds, b: Bounds) => a.start <= b.end && b.start <= a.end;

const timesOf = (event: ItineraryEvent) => ({
  start: readInstant(event.startTime),
  end: readInstant(event.endTime),
});

/**
 * Looks only at the two ends, so an event that starts before the day and ends after it does not
 * match. Spanning stays are found by isAccommodationActiveOnDay instead.
 */
export function isSameDayForEvent(event: ItineraryEvent, day: Bounds): boolean {
  const { start, end } = timesOf(event);
  return within(start, day) || within(end, day);
}

/** The shortest text that reads back to the number, never in exponent form. */
function coordinateText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  // Numbers below a millionth print with an exponent: 5e-7 becomes 0.00000050000000000000 here,
  // and trimming the zeros leaves 0.0000005.
  return value.toFixed(20).replace(/\.?0+$/, "");
}

/**
 * Tests the type and not truthiness, so a latitude or longitude of 0 counts as present.
 */
export const hasCoordinates = (place: { latitude?: unknown; longitude?: unknown } | null | undefined) =>
  !!place && typeof place.latitude === "number" && typeof place.longitude === "number";

const keyOf = (place: { latitude?: unknown; longitude?: unknown }) =>
  `${coordinateText(place.latitude as number)},${coordinateText(place.longitude as number)}`;

/**
 * All three tests must hold for an option to give a key: its subtype, a vendor location, and
 * coordinates. No options give an empty list.
 */
export function getNestedEventLocations(bookingOptions: readonly BookedOption[] | undefined): string[] {
  return (bookingOptions ?? [])
    .filter(
      (option) =>
        isSubTypeBookingOption(option.subType) &&
        isLocationTypeVendorLocation(option.locationType) &&
        hasCoordinates(option.location),
    )
    .map((option) => keyOf(option.location!));
}

/** The event's own place fields that the map reads: a route's drop-off and pick-up, else its location. */
export const mapPlaceFields = (event: ItineraryEvent) =>
  ROUTE_CATEGORIES.has(event.eventCategory ?? "")
    ? (["eventLocationTo", "eventLocationFrom"] as const)
    : (["eventLocation"] as const);

/** Whether the map may show the event at all: never ground transportation nor a travel entry. */
export const isMapKind = (event: ItineraryEvent) =>
  event.eventCategory !== HIDDEN_CATEGORY && !(event.travelType && TRAVEL_TYPES.has(event.travelType));

export function getBaseEventLocations(event: ItineraryEvent): string[] {
  return mapPlaceFields(event)
    .map((field) => event[field])
    .filter(hasCoordinates)
    .map((place) => keyOf(place!));
}

/** The event's places as coordinate keys, booked vendor locations first, without repeats. */
export function getAllEventLocations(event: ItineraryEvent): string[] {
  // A Set keeps the first of equal keys in its place, so a vendor location that equals the event's
  // own stays in front.
  return [...new Set([...getNestedEventLocations(event.bookingOptions), ...getBaseEventLocations(event)])];
}

const isStay = (event: ItineraryEvent) =>
  event.eventCategory === "Lodging" || (!!event.listing && isAccommodation(event.listing));

/**
 * The meaning changes with the day. Over all days, missing times, dateTBD or timeTBD each make an
 * event undecided. On a selected day only timeTBD does, and only if a known start or end falls on
 * that day.
 */
export function isTBDEvent(event: ItineraryEvent, date: string | undefined, timeZone: string): boolean {
  const { start, end } = timesOf(event);
  const day = readInstant(date);
  if (day === undefined)
    return (start === undefined && end === undefined) || !!event.dateTBD || !!event.timeTBD;
  if ((start === undefined && end === undefined) || event.dateTBD) return false;
  return !!event.timeTBD && isSameDayForEvent(event, makeDayBoundsUtc(day, timeZone));
}

export function canSeeTBD(
  event: ItineraryEvent,
  showTBD: boolean,
  isAdmin: boolean,
  memberId: string | undefined,
): boolean {
  // A missing memberId never matches, even when createdBy is missing too.
  return showTBD && (isAdmin || (!!memberId && event.createdBy === memberId));
}

/**
 * The day must overlap both the stay and the party, and a single missing or unreadable date gives
 * false. Touching is enough: a party end at 05:00 UTC on 12 May is the first millisecond of that
 * day in Chicago, so the 12th still qualifies.
 */
export function isAccommodationActiveOnDay(
  day: string | Date,
  stayStart: string | Date | undefined,
  stayEnd: string | Date | undefined,
  partyStart: string | Date | null | undefined,
  partyEnd: string | Date | null | undefined,
  timeZone: string,
): boolean {
  const [d, s, e, ps, pe] = [day, stayStart, stayEnd, partyStart, partyEnd].map(readInstant);
  if (d === undefined || s === undefined || e === undefined || ps === undefined || pe === undefined)
    return false;
  const bounds = makeDayBoundsUtc(d, timeZone);
  return overlaps(bounds, { start: s, end: e }) && overlaps(bounds, { start: ps, end: pe });
}

/** The days, outside the party's, on which the events start or end: ascending zone midnights. */
export function collectOutOfRangeDates(
  events: readonly ItineraryEvent[],
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  timeZone: string,
): Date[] {
  const from = readInstant(startDate);
  const to = readInstant(endDate);
  // Widened to whole days at both ends. If either party date is missing there is no range, and
  // every start and end day is collected.
  const range =
    from !== undefined && to !== undefined
      ? { start: makeDayBoundsUtc(from, timeZone).start, end: makeDayBoundsUtc(to, timeZone).end }
      : undefined;
  // Holds numbers because a Set compares Date objects by identity and would keep repeats of the
  // same day.
  const days = new Set<number>();
  for (const event of events) {
    const { start, end } = timesOf(event);
    for (const instant of [start, end]) {
      if (instant === undefined || (range && within(instant, range))) continue;
      days.add(makeDayBoundsUtc(instant, timeZone).start);
    }
  }
  return [...days].sort((a, b) => a - b).map((ms) => new Date(ms));
}

/**
 * Puts missing times last. Two missing ones are equal and return 0 first, so the subtraction never
 * sees undefined.
 */
const later = (a: number | undefined, b: number | undefined) =>
  a === b ? 0 : a === undefined ? 1 : b === undefined ? -1 : a - b;

/**
 * Parses each event's times once and sorts a new array, leaving the caller's alone. Events with
 * equal start and end keep their input order.
 */
function sortEvents(events: readonly ItineraryEvent[]): ItineraryEvent[] {
  return events
    .map((event) => ({ event, ...timesOf(event) }))
    .sort((a, b) => later(a.start, b.start) || later(a.end, b.end))
    .map(({ event }) => event);
}

/**
 * Two unnumbered events give Infinity minus Infinity, which is NaN; the fallback to 0 keeps them
 * in their existing order.
 */
const byOrder = (a: MappedEvent, b: MappedEvent) =>
  (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY) || 0;

/**
 * What the itinerary map draws: the shown events of the day (or of all days), numbered and
 * gathered by exact place, whether a TBD event could be revealed, and the days outside the
 * party's on which shown events start or end.
 */
export function groupEventsByCoordinates(
  events: readonly ItineraryEvent[],
  date: string | undefined,
  showTBD: boolean,
  isGOH: boolean,
  isAdmin: boolean,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  memberId: string | undefined,
  timeZone: string,
): EventGrouping {
  const zone = usableZone(timeZone);
  const dayInstant = readInstant(date);
  // An unreadable date becomes undefined here, so the TBD test and the day filter both fall back
  // to all days together.
  const selectedDay = dayInstant === undefined ? undefined : date;
  const dayBounds = dayInstant === undefined ? undefined : makeDayBoundsUtc(dayInstant, zone);

  // Worked out once and looked up by eventId below, so ids must be unique within the list.
  const places = new Map<string, string[]>();
  const tbd = new Map<string, boolean>();
  for (const event of events) {
    places.set(event.eventId, getAllEventLocations(event));
    tbd.set(event.eventId, isTBDEvent(event, selectedDay, zone));
  }
  const isTBD = (event: ItineraryEvent) => tbd.get(event.eventId) ?? false;

  const candidates = sortEvents(events).filter(
    (event) => isMapKind(event) && !(isGOH && event.isSecret) && (places.get(event.eventId)?.length ?? 0) > 0,
  );
  // Taken before showTBD is applied, but with the same ownership rule as canSeeTBD.
  const hasTBD = candidates.some(
    (event) => isTBD(event) && (isAdmin || (!!memberId && event.createdBy === memberId)),
  );
  const shown = candidates.filter((event) => !isTBD(event) || canSeeTBD(event, showTBD, isAdmin, memberId));
  const onDay = (event: ItineraryEvent) => !dayBounds || isSameDayForEvent(event, dayBounds);

  const dayEvents = shown.filter(onDay);
  const partyHasDates = readInstant(startDate) !== undefined && readInstant(endDate) !== undefined;
  // With no selected day every shown stay passes, and the id check below drops them again as they
  // are already among dayEvents.
  const dayStays = shown.filter((event) => {
    if (!isStay(event)) return false;
    if (!selectedDay) return true;
    const { start, end } = timesOf(event);
    return (
      start !== undefined &&
      end !== undefined &&
      partyHasDates &&
      isAccommodationActiveOnDay(selectedDay, event.startTime, event.endTime, startDate, endDate, zone)
    );
  });
  const dayIds = new Set(dayEvents.map((event) => event.eventId));
  // Spanning stays go behind the day's events, so their places are met last and their groups come
  // later in the map.
  const merged = [...dayEvents, ...dayStays.filter((event) => !dayIds.has(event.eventId))];

  let numbered = 0;
  const annotated = merged.map((event): MappedEvent => {
    const eventIsTBD = isTBD(event);
    const stay = isStay(event);
    // A stay is numbered only when it checks in or out on the selected day, or when no day is
    // selected.
    const numberIt = !eventIsTBD && (!stay || onDay(event));
    const icon: MapIconName = eventIsTBD ? "calendar-plus" : stay ? "house" : "calendar-check-2";
    return numberIt ? { ...event, order: ++numbered, icon } : { ...event, icon };
  });

  const eventGroupsDict = new Map<string, EventGroup>();
  for (const event of annotated) {
    // An event with two places is put into both groups as the same object, so its number is the
    // same at each.
    for (const key of places.get(event.eventId) ?? []) {
      const group = eventGroupsDict.get(key) ?? { events: [], icon: "calendar-check-2", allTBD: false };
      if (!group.events.includes(event)) group.events.push(event);
      eventGroupsDict.set(key, group);
    }
  }
  // A second pass, because the icon and allTBD depend on all members. TBD wins only when every
  // event is undecided; otherwise one stay is enough for the house.
  for (const group of eventGroupsDict.values()) {
    group.events.sort(byOrder);
    group.allTBD = group.events.every(isTBD);
    group.icon = group.allTBD ? "calendar-plus" : group.events.some(isStay) ? "house" : "calendar-check-2";
  }

  return {
    eventGroupsDict,
    hasTBD,
    outOfRangeDates: collectOutOfRangeDates(shown, startDate, endDate, zone),
  };
}
