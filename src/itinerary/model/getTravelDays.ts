/*
 * Turns a party's flight events into days of arrivals and days of departures. The events are
 * sorted first and then grouped by day key in a Map, whose insertion order becomes the order of
 * the days. The finished days are filtered once per direction, and days left without events are
 * dropped.
 */
import { knownZone } from "@/core/time";
import { EventCategory, FlightEventType, type ItineraryEvent } from "@/domain/events";
import { getTimeZone } from "./getTimeZone";
import { DAY_LABEL, TBD_DAY, type PartyDates, type TravelDays, type taviDay } from "./partyDayTypes";
import { selectEvents } from "./selectEvents";
import { formatInTz, startOfYmdInTzUtc, ymdInTz } from "./zonedDay";

/**
 * Settled dates come first, then undecided ones, then events whose flag is missing.
 */
const tbdRank = (event: ItineraryEvent) => (event.dateTBD === false ? 0 : event.dateTBD === true ? 1 : 2);

const byDateThenStart = (a: ItineraryEvent, b: ItineraryEvent) =>
  tbdRank(a) - tbdRank(b) ||
  (a.startTime === b.startTime
    ? 0
    : !a.startTime
      ? 1
      : !b.startTime
        ? -1
        : a.startTime < b.startTime
          ? -1
          : 1);

/**
 * A flight with neither direction appears in neither list.
 */
const withDirection = (days: taviDay[], flightType: FlightEventType) =>
  days
    .map((day) => ({ ...day, events: day.events.filter((event) => event.flightType === flightType) }))
    .filter((day) => day.events.length);

/** The travel entries by day of their start, split into arrivals and departures; labels in the party zone. */
export function getTravelDays(events: ItineraryEvent[], partyTz?: string | null): TravelDays {
  const travel = events.filter((event) => event.eventCategory === EventCategory.flight);
  if (!travel.length) return { arrivals: [], departures: [] };
  // A zone the device does not know reads as none: the party's the device's, an entry's the party's.
  const zone = knownZone(partyTz) ?? getTimeZone();
  const groups = new Map<string, ItineraryEvent[]>();
  for (const event of [...travel].sort(byDateThenStart)) {
    // The entry's own start zone decides its day: 04:30 UTC on June 15 with a Chicago startTz is
    // filed under June 14, whatever the party's zone. A missing or unreadable start goes to
    // TBD_DAY.
    const key =
      (event.dateTBD !== true && ymdInTz(event.startTime, knownZone(event.startTz) ?? zone)) || TBD_DAY;
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }
  const days = [...groups].map(([key, dayEvents]): taviDay => {
    // The current time only fills eventDate here; the label marks the group as undecided.
    if (key === TBD_DAY)
      return { eventDate: new Date().toISOString(), eventDateString: TBD_DAY, events: dayEvents };
    const eventDate = startOfYmdInTzUtc(key, zone).toISOString();
    return { eventDate, eventDateString: formatInTz(eventDate, DAY_LABEL, zone) ?? key, events: dayEvents };
  });
  return {
    arrivals: withDirection(days, FlightEventType.arriving),
    departures: withDirection(days, FlightEventType.departing),
  };
}

export const selectTravelDays = (
  party: PartyDates | null | undefined,
  events: ItineraryEvent[] | null | undefined,
): TravelDays => (party ? getTravelDays(selectEvents(events), party.tz) : { arrivals: [], departures: [] });
