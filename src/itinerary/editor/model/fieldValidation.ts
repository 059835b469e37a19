import { showWarningToast } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { EventCategory, FlightEventType, TravelType, type NewItineraryEvent } from "@/domain/events";

type FieldName = keyof NewItineraryEvent & string;
type Required = readonly (readonly [FieldName, string])[];

const label = (key: string) => i18n.t(`itinerary.createEvent.validation.fields.${key}`);

const EVENT: Required = [
  ["eventTitle", "eventTitle"],
  ["eventCategory", "eventCategory"],
  ["attendees", "attendees"],
];
const FROM: Required = [["eventLocationFrom", "fromWhere"]];
const TO: Required = [["eventLocationTo", "toWhere"]];

/** The fields an event of its category needs, with the key of each one's label, in message order. */
export function requiredFields(event: Partial<NewItineraryEvent>): Required {
  switch (event.eventCategory) {
    case EventCategory.groundTransportation:
      return [...EVENT, ["eventLocationFrom", "pickUp"], ["eventLocationTo", "dropOff"]];
    case EventCategory.lodging:
      return [
        ["eventName", "venueName"],
        ["eventLocation", "address"],
      ];
    case EventCategory.flight:
      if (event.travelType === TravelType.flight) return [...FROM, ...TO];
      return event.flightType === FlightEventType.arriving ? FROM : TO;
    default:
      return EVENT;
  }
}

const instant = (time: string | null | undefined) => (time ? new Date(time).getTime() : Date.now());

/** Whether the event may be saved; with `showToast` the first failing rule is told as a warning. */
export function fieldValidation(
  event: Partial<NewItineraryEvent> | null | undefined,
  showToast = true,
): boolean {
  const warn = (text: string) => {
    if (showToast) showWarningToast(text, []);
    return false;
  };
  if (!event) return false;
  // A list counts as given even when empty; any other false-like value is missing.
  const missing = requiredFields(event)
    .filter(([field]) => {
      const value = event[field];
      return !Array.isArray(value) && !value;
    })
    .map(([, key]) => label(key));
  if (missing.length > 0)
    return warn(i18n.t("itinerary.createEvent.validation.missingFields", { fields: missing.join(", ") }));
  if (event.eventCategory === EventCategory.flight && !event.attendees?.length)
    return warn(i18n.t("itinerary.createEvent.validation.noTraveller"));
  if (!event.timeTBD && event.endTime && instant(event.startTime) > instant(event.endTime))
    return warn(i18n.t("itinerary.createEvent.validation.startAfterEnd"));
  return true;
}
