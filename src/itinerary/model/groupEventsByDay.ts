import { EventCategory } from "./eventEnums";
import type { ItineraryEvent } from "./eventSchema";
import { ymdInTz } from "./zonedDay";

/** Events by the day key of their start in the zone; a stay also under its check-out day. */
export function groupEventsByDay(events: ItineraryEvent[], zone: string): Map<string, ItineraryEvent[]> {
  const days = new Map<string, ItineraryEvent[]>();
  const add = (key: string, event: ItineraryEvent) => days.set(key, [...(days.get(key) ?? []), event]);
  for (const event of events) {
    const start = ymdInTz(event.startTime, zone);
    if (!start) continue;
    add(start, event);
    const end = event.eventCategory === EventCategory.lodging ? ymdInTz(event.endTime, zone) : undefined;
    if (end && end !== start) add(end, event);
  }
  return days;
}
