export { eventsApiSlice } from "@/domain/events/api";
