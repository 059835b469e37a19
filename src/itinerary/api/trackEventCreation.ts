/*
 * Builds the analytics action for a newly created itinerary event and returns it to the caller. A
 * flight entry yields the travel-details event; every other category yields the created-event one,
 * with its date written as the party's zone sees it.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import type { Party } from "@/domain/parties";
import { EventCategory, type NewItineraryEvent } from "@/domain/events";
import { getTimeZone } from "../model/getTimeZone";
import { formatInTz } from "../model/zonedDay";

// Month/day/two-digit year without leading zeros: 3/9/24.
const SHORT_DATE = "M/d/yy";

/** The analytics of a new event: travel details for a travel entry, else the created event. */
export function trackEventCreation(
  event: NewItineraryEvent,
  party: Pick<Party, "tz"> | null | undefined,
  created_via_activity?: boolean,
  created_via_bookable_activity?: boolean,
) {
  const options = { iterable: true };
  // Returns early, so the two `created_via` flags are not reported for flights.
  if (event.eventCategory === EventCategory.flight) {
    return trackingAction({
      name: AnalyticsEventName.travelDetailsAdded,
      params: {
        event,
        travelRoute: event.flightType,
        travelType: event.travelType,
        destination: event.eventLocationTo?.address,
        origin: event.eventLocationFrom?.address,
      },
      options,
    });
  }
  // An empty zone falls back as well, not only a missing one.
  const zone = party?.tz || getTimeZone();
  // The TBD flag wins over any start time, and a missing start counts as now. In America/Chicago,
  // 2024-03-10T03:00:00Z gives 3/9/24, because it is still the evening before there.
  const eventDate = event.dateTBD
    ? "Date TBD"
    : (formatInTz(event.startTime ?? new Date(), SHORT_DATE, zone) ?? "Date TBD");
  return trackingAction({
    name: AnalyticsEventName.createdItineraryEvent,
    params: {
      budget_value: event.cost || 0,
      category: event.eventType,
      created_via_activity,
      created_via_bookable_activity,
      custom_photo: event.customImageIsNotEmpty,
      destination: event.eventLocationTo?.address,
      dressCode: event.dressCode,
      event_date: eventDate,
      event_location: event.eventLocation?.name,
      event_type: event.eventType,
      eventTitle: event.eventTitle,
      origin: event.eventLocationFrom?.address,
      productId: event.listing?.id,
      productType: event.listing?.productType,
      secretEvent: event.isSecret,
      subcategory: event.eventCategory,
    },
    options,
  });
}
