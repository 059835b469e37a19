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
