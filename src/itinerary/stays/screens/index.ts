export {
  AccommodationEventCreateNavBar,
  AccommodationEventCreateScreen,
} from "./AccommodationEventCreateScreen";
export { PartyAccommodationsScreen, PartyAccommodationsScreenNavBar } from "./PartyAccommodationsScreen";
