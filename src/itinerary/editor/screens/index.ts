export { CreateEventScreen } from "./CreateEventScreen";
