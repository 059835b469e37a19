export { default as EventDayInfo } from "./ItineraryCarousel/EventDayInfo";
export { ItineraryCarousel, type ItineraryCarouselProps } from "./ItineraryCarousel/ItineraryCarousel";
export type { CarouselDay } from "./ItineraryCarousel/carouselTypes";
export { default as ItineraryItem, type ItineraryItemProps } from "./ItineraryItem/ItineraryItem";
export {
  default as ItinerarySingleItem,
  type ItinerarySingleItemProps,
} from "./ItineraryItem/ItinerarySingleItem";
export {
  default as ItineraryLodgingItem,
  type ItineraryLodgingItemProps,
} from "./ItineraryItem/ItineraryLodgingItem";
export {
  default as ItineraryTransportationItem,
  type ItineraryTransportationItemProps,
} from "./ItineraryItem/ItineraryTransportationItem";
export { ItineraryItemContainer, type ItineraryItemVariant } from "./ItineraryItem/ItineraryItemContainer";
export { default as SecretPill, type GuestOfHonor } from "./ItineraryItem/SecretPill";
export { default as LodgingImage } from "./ItineraryItem/LodgingImage";
export {
  formatIsoInTZ,
  getEventTime,
  getLodgingCheckIn,
  getLodgingCheckOut,
  getLodgingTitle,
} from "./ItineraryItem/cardTimeTexts";
export {
  default as ItineraryTravelItem,
  type ItineraryTravelItemProps,
  type ItineraryTravelItemVariant,
} from "./TravelCard/ItineraryTravelItem";
export {
  default as ItineraryTravelGroup,
  type ItineraryTravelGroupProps,
} from "./TravelCard/ItineraryTravelGroup";
export { default as TravelMembersAvatar } from "./TravelCard/TravelMembersAvatar";
export { default as TravelMembersNames } from "./TravelCard/TravelMembersNames";
export {
  default as LocationWidget,
  LocationWidgetVariant,
  type LocationWidgetProps,
  type LocationWidgetVariantValue,
} from "./LocationWidget/LocationWidget";
export { AtHomeWidget } from "./LocationWidget/AtHomeWidget";
export { LocationAddress } from "./LocationWidget/LocationAddress";
export { LocationMap } from "./LocationWidget/LocationMap";
export { default as LocationMarkers, type StayMarker } from "./LocationWidget/LocationMarkers";
export { EventPinSVG, HousePinSVG } from "./LocationWidget/pins";
export { useMapActionSheet } from "../hooks/useMapActionSheet";
