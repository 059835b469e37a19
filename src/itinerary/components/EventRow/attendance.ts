import type { ItineraryEvent } from "../../model/eventSchema";

type AttendEvent = Pick<ItineraryEvent, "attendees" | "orders" | "orderId" | "listing" | "bookingOptions">;

/** Whether the user counts as attending: a booked listing needs the user among its attendees. */
export function youAttend(event: AttendEvent, userId: string): boolean {
  const attendees = event.attendees ?? [];
  if (attendees.length) {
    if (attendees.some((attendee) => attendee.id === userId)) return true;
    const hasOrder = !!event.orders?.length || !!event.orderId;
    return !hasOrder || !event.listing;
  }
  return !!event.bookingOptions?.length;
}
