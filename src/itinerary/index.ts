// What other areas use of the itinerary area.
export * from "./model/eventEnums";
export {
  accommodationEventSchema,
  accommodationFormSchema,
  eventPlaceSchema,
  eventSchema,
  parseEvent,
  parseEvents,
} from "./model/eventSchema";
export type {
  AccommodationEvent,
  EventBookingOption,
  EventMedia,
  EventPlace,
  ItineraryEvent,
  NewItineraryEvent,
  PlacePhoto,
} from "./model/eventSchema";
export * from "./api/eventsApiSlice";
export { DISMISS_SUGGESTED_EXPERIENCE_TAG, EVENTS_TAG } from "./api/eventsTags";
export { trackEventCreation } from "./api/trackEventCreation";
export { getTimeZone } from "./model/getTimeZone";
export * from "./components";
