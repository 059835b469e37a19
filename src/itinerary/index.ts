// What other areas use of the itinerary area.
export { useSelectEvents, useSelectTaviDays } from "./api/eventsSelectors";
export { default as EventImage } from "./components/EventImage/EventImage";
export { ItineraryCarousel } from "./components/ItineraryCarousel/ItineraryCarousel";
export type { CarouselDay } from "./components/ItineraryCarousel/carouselTypes";
export { GuestSectionList, type GuestMember } from "./eventDetail/components/GuestSectionList";
export type { EventExpensesSectionProps, EventExpensesSlot } from "./eventDetail/model/eventExpensesSlot";
export { addEvent } from "./model/addEventIsAvailable";
export { getTimeZone } from "./model/getTimeZone";
export { isTavi } from "./model/isTavi";
export { stayPlacesWithin, type StayPlace } from "./model/stayPlacesWithin";
export { ItineraryTemplates } from "./templates/ItineraryTemplates";
export { useGetEventImage, type EventImageFields } from "./hooks/useGetEventImage";
export { LocationWidget, LocationWidgetVariant } from "./components";
export { SupportAction, modifyBookingEvent } from "./model/modifyBookingEvent";
