import { EventCategory, type ItineraryEvent } from "@/domain/events";
import { ymdInTz } from "./zonedDay";

export type EventDayKeys = { startKey?: string; endKey?: string };

/**
 * Events by the day key of their start in the zone; a stay also under its check-out day. The keys
 * come from `dayKeysOf` when the caller has them already.
 */
export function groupEventsByDay(
  events: ItineraryEvent[],
  zone: string,
  dayKeysOf: (event: ItineraryEvent) => EventDayKeys = (event) => ({
    startKey: ymdInTz(event.startTime, zone),
    endKey: event.eventCategory === EventCategory.lodging ? ymdInTz(event.endTime, zone) : undefined,
  }),
): Map<string, ItineraryEvent[]> {
  const days = new Map<string, ItineraryEvent[]>();
  const add = (key: string, event: ItineraryEvent) => {
    const day = days.get(key);
    if (day) day.push(event);
    else days.set(key, [event]);
  };
  for (const event of events) {
    const { startKey: start, endKey } = dayKeysOf(event);
    if (!start) continue;
    add(start, event);
    const end = event.eventCategory === EventCategory.lodging ? endKey : undefined;
    if (end && end !== start) add(end, event);
  }
  return days;
}
