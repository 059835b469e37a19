export { AddToItineraryTabs } from "@/itinerary/addFromListing/screens/AddToItineraryTabs";
export {
  CreateEventFromListingNavBar,
  CreateEventFromListingScreen,
} from "@/itinerary/addFromListing/screens/CreateEventFromListingScreen";
export { ItineraryGalleryScreen } from "@/itinerary/components/gallery/ItineraryGalleryScreen";
export { TemplatesScreen } from "@/itinerary/templates/TemplatesScreen";
export { EventDetailRoute } from "../EventDetailRoute";
export { AllTravelNavBar, AllTravelScreen } from "@/itinerary/travel/screens/AllTravelScreen";
export { TravelDetailsScreen } from "@/itinerary/travel/screens/TravelDetailsScreen";
export { TravelInformationScreen } from "@/itinerary/travel/screens/TravelInformationScreen";
export {
  AccommodationEventEditNavBar,
  AccommodationEventEditScreen,
  CreateEventScreen,
} from "@/itinerary/editor/screens";
export { EventLocationDetails } from "@/itinerary/locationDetails/EventLocationDetails";
export {
  AccommodationEventCreateNavBar,
  AccommodationEventCreateScreen,
  PartyAccommodationsScreen,
  PartyAccommodationsScreenNavBar,
} from "@/itinerary/stays/screens";
export { ItineraryMapScreenWrapper } from "@/itinerary/map/screens/ItineraryMapScreenWrapper";
export { ItineraryMapNavBar } from "@/itinerary/map/screens/ItineraryMapNavBar";
export { ItinerarySettingsModal } from "@/itinerary/settings/screens/ItinerarySettingsModal";
export { CustomizeItineraryScreen } from "@/itinerary/settings/screens/CustomizeItineraryScreen";
export { CustomizeItineraryNavBar } from "@/itinerary/settings/screens/CustomizeItineraryNavBar";
