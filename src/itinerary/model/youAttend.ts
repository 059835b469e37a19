import type { ItineraryEvent } from "@/domain/events";

/** Whether the user attends: only a booked listing limits it to its attendees. */
export function youAttend(
  event: Pick<ItineraryEvent, "attendees" | "orders" | "orderId" | "listing" | "bookingOptions">,
  userId: string | undefined,
): boolean {
  const attendees = event.attendees ?? [];
  if (!attendees.length) return (event.bookingOptions?.length ?? 0) > 0;
  const hasOrder = Boolean(event.orders?.length) || Boolean(event.orderId);
  return attendees.some((attendee) => attendee.id === userId) || !hasOrder || !event.listing;
}
