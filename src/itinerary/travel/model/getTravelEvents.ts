import { FlightEventType, type ItineraryEvent } from "@/domain/events";
import { groupEventsByDay } from "../../model/groupEventsByDay";
import { instantOf, startOfYmdInTzUtc } from "../../model/zonedDay";

/** The zone of a travel list when the party has none. */
export const TRAVEL_FALLBACK_ZONE = "America/Chicago";

export type TravelDayHeader = { type: "header"; date: string };
export type TravelRow = ItineraryEvent & { isLast: boolean };
export type TravelListItem = TravelDayHeader | TravelRow;

export type TravelEvents = {
  arrivalSections: TravelListItem[];
  departureSections: TravelListItem[];
  arrivalStickyHeaderIndices: number[];
  departureStickyHeaderIndices: number[];
};

export const isTravelHeader = (item: TravelListItem): item is TravelDayHeader =>
  "type" in item && item.type === "header";

const startMs = (event: ItineraryEvent) => instantOf(event.startTime)?.getTime();

// Earliest start first; a stable sort keeps the server's order for equal starts, and an event
// without a start keeps its place so that it does not reorder the others (it is dropped later).
function byStart(events: readonly ItineraryEvent[]): ItineraryEvent[] {
  const dated = events.filter((event) => startMs(event) !== undefined);
  const sorted = [...dated].sort((a, b) => startMs(a)! - startMs(b)!);
  let next = 0;
  return events.map((event) => (startMs(event) === undefined ? event : sorted[next++]!));
}

function flatten(events: ItineraryEvent[], zone: string) {
  const items: TravelListItem[] = [];
  const headers: number[] = [];
  for (const [day, dayEvents] of groupEventsByDay(events, zone)) {
    headers.push(items.length);
    items.push({ type: "header", date: startOfYmdInTzUtc(day, zone).toISOString() });
    dayEvents.forEach((event, index) => items.push({ ...event, isLast: index === dayEvents.length - 1 }));
  }
  return { items, headers };
}

const isTravel = (event: ItineraryEvent, flightType: FlightEventType) =>
  !!event.travelType && event.flightType === flightType;

/** The arrivals and departures of a party, each as one list of day headers and entries in the zone. */
export function getTravelEvents({
  events,
  timezone,
}: {
  events: readonly ItineraryEvent[] | null | undefined;
  timezone: string;
}): TravelEvents {
  const ordered = byStart(events ?? []);
  const arrivals = flatten(
    ordered.filter((event) => isTravel(event, FlightEventType.arriving)),
    timezone,
  );
  const departures = flatten(
    ordered.filter((event) => isTravel(event, FlightEventType.departing)),
    timezone,
  );
  return {
    arrivalSections: arrivals.items,
    departureSections: departures.items,
    arrivalStickyHeaderIndices: arrivals.headers,
    departureStickyHeaderIndices: departures.headers,
  };
}
