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
export * from "./api/eventsSelectors";
export type { PartyDates, TravelDays, taviDay } from "./model/partyDayTypes";
export { DAY_LABEL, OTHER_DATES_DAY, TBD_DAY } from "./model/partyDayTypes";
export { mergeActivities, selectEvents } from "./model/selectEvents";
export {
  checkIfEventDatesAreInPartyDateRange,
  getAccommodationsEvents,
  selectAccommodationsTaviDays,
  selectTaviDays,
  sortTaviDayEvents,
} from "./model/selectTaviDays";
export { getTravelDays, selectTravelDays } from "./model/getTravelDays";
export { respectDST } from "./model/respectDST";
export {
  ACCOMMODATION_FORM_CONSTANTS,
  LISTING_DURATION_HOURS,
  getAddListingToItineraryFormDefaultValues,
} from "./model/getAddListingToItineraryFormDefaultValues";
export type {
  ListingEventDefaults,
  ListingForDefaults,
} from "./model/getAddListingToItineraryFormDefaultValues";
export { addEvent, addEventIsAvailable } from "./model/addEventIsAvailable";
export { bookYourTicket, getOrderDetailRouteParams } from "./model/bookYourTicket";
export type { BookExperienceParams, BookableExperience } from "./model/bookYourTicket";
export { cleanEventObject } from "./model/cleanEventObject";
export { convertActivityToEvent } from "./model/convertActivityToEvent";
export type { QuickAddActivity } from "./model/convertActivityToEvent";
export * from "./model/eventFormSlice";
export { DefaultImageType, getImageForEvent } from "./model/getImageForEvent";
export type { EventImageChoice, EventImageFields } from "./model/getImageForEvent";
export {
  eventHasPassed,
  getItineraryData,
  getItinerarySectionData,
  getNextEventScrollIndex,
} from "./model/getItineraryData";
export type { GetItineraryDataArgs, ItineraryViewer } from "./model/getItineraryData";
export { getAllTravelDetailsScreenName } from "./model/getAllTravelDetailsScreenName";
export { groupEventsByDay } from "./model/groupEventsByDay";
export { isTavi } from "./model/isTavi";
export { getAvatarCircled, getLocationCity, hasSpecialDetails } from "./model/itineraryHelpers";
export type { AvatarCircle } from "./model/itineraryHelpers";
export type * from "./model/itineraryListTypes";
export { SupportAction, modifyBookingEvent } from "./model/modifyBookingEvent";
export { quickAddButtonTap } from "./model/quickAddButtonTap";
export { shouldInviteGuestsModalBeShown } from "./model/shouldInviteGuestsModalBeShown";
export { toZonedDateAtTime } from "./model/toZonedDateAtTime";
export { youAttend } from "./model/youAttend";
export * from "./components";
export { addToCalendar, addToGoogleCalendar } from "./calendar/calendarExport";
export {
  isPropertyTypeHotel,
  isPropertyTypeRental,
  useAddEventToItinerary,
} from "./hooks/useAddEventToItinerary";
export type { AddableListing, AddEventFields, AddToItineraryArgs } from "./hooks/useAddEventToItinerary";
export { ItineraryScreen } from "./tab/screens/ItineraryScreen";
export { Itinerary } from "./legacyTab/screens/Itinerary";
export { ItineraryTemplates } from "./templates/ItineraryTemplates";
export { useGetItineraryTemplatesQuery } from "./templates/itineraryTemplatesApi";
export type { ItineraryTemplate, TemplateListing } from "./templates/itineraryTemplatesApi";
