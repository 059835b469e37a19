// What the rest of the app uses of the events records. The endpoints load on demand, so they are
// imported from "@/domain/events/api" itself and are not named here.
export {
  accommodationEventSchema,
  type AccommodationEvent,
  type EventMedia,
  type EventPlace,
  type ItineraryEvent,
  type NewItineraryEvent,
  type PlacePhoto,
} from "./contract";
export { isStayEvent } from "./rules";
export { EVENTS_TAG } from "./tags";
export {
  BookingChangeType,
  EventCategory,
  EventCost,
  EventStatus,
  FlightEventType,
  TRAVEL_AND_STAY,
  TravelType,
} from "./eventEnums";
