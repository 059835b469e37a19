import type { ItineraryEvent } from "@/domain/events";

/** The event just bought (by its order id) or, without a charge, just updated; none otherwise. */
export function findNewEvent(
  events: ItineraryEvent[],
  chargedOrderId: string | undefined,
  updatedEventId: string | undefined,
): ItineraryEvent | undefined {
  if (chargedOrderId) return events.find((event) => event.orderId === chargedOrderId);
  if (updatedEventId) return events.find((event) => event.eventId === updatedEventId);
  return undefined;
}
