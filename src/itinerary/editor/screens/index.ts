export { AccommodationEventEditNavBar, AccommodationEventEditScreen } from "./AccommodationEventEditScreen";
export { CreateEventScreen } from "./CreateEventScreen";
