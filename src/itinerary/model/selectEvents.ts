import type { ItineraryEvent } from "@/domain/events";

type Keyed = { id?: string; orderId?: string };

// Union of two lists by key; a repeated key's later record takes the earlier one's place.
function unionBy<T extends Keyed>(
  lists: (T[] | null | undefined)[],
  key: (item: T) => string | undefined,
): T[] {
  const merged: T[] = [];
  const at = new Map<string, number>();
  for (const item of lists.flatMap((list) => list ?? [])) {
    const id = key(item);
    const index = id === undefined ? undefined : at.get(id);
    if (index === undefined) {
      if (id !== undefined) at.set(id, merged.length);
      merged.push(item);
    } else merged[index] = item;
  }
  return merged;
}

const bookingKey = (event: ItineraryEvent) =>
  JSON.stringify([event.listing?.productType, event.listing?.id, event.startTime, event.endTime]);

/** Events of the same listing and times as one entry: the first one's fields, everyone's attendees and orders. */
export function mergeActivities(events: ItineraryEvent[]): ItineraryEvent[] {
  const groups = new Map<string, ItineraryEvent[]>();
  for (const event of events) {
    const key = bookingKey(event);
    const group = groups.get(key);
    if (group) group.push(event);
    else groups.set(key, [event]);
  }
  return [...groups.values()].map(([first, ...rest]) => {
    const group = [first!, ...rest];
    if (!rest.length) return first!;
    return {
      ...first!,
      attendees: unionBy(
        group.map((event) => event.attendees),
        (attendee) => attendee.id,
      ),
      orders: unionBy(
        group.map((event) => event.orders),
        (order) => order.orderId,
      ),
    };
  });
}

/** The events of listings merged per booking, then the other events in their order. */
export function selectEvents(events: ItineraryEvent[] | null | undefined): ItineraryEvent[] {
  const list = events ?? [];
  return [
    ...mergeActivities(list.filter((event) => event.listing)),
    ...list.filter((event) => !event.listing),
  ];
}
