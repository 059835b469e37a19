/*
 * Builds the params that prefill a booking from a listing and an event.
 */
import type { ItineraryEvent } from "@/domain/events";
import { formatInTz } from "../../model/zonedDay";

type ListingForBooking = { id: string; bookingOptions?: readonly { id?: string | number }[] };

/** The booking form's params for the event's listing. */
export function bookExperienceParams(
  listing: ListingForBooking,
  event: Pick<ItineraryEvent, "startTime" | "startTz" | "endTime" | "endTz" | "attendees">,
  partyId: string | undefined,
) {
  // A day needs both a time and its zone; if either is missing the result is undefined rather than
  // a day in some default zone.
  const day = (time?: string, zone?: string) =>
    time && zone ? formatInTz(time, "yyyy-MM-dd", zone) : undefined;
  // Undefined for a missing or empty list, and then no option is selected. An id of 0 would still
  // count as an id.
  const first = listing.bookingOptions?.[0];
  return {
    experienceId: listing.id,
    partyId,
    startDate: day(event.startTime, event.startTz),
    endDate: day(event.endTime, event.endTz),
    selectedBookingOption:
      first?.id !== undefined ? { id: first.id, attendeeCount: event.attendees?.length ?? 0 } : undefined,
  };
}
