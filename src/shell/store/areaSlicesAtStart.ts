import { EVENT_FORM_SLICE_NAME, eventFormSlice } from "@/itinerary/model/eventFormSlice";
import { inAppMessagesSlice } from "@/notifications/model/inAppMessagesSlice";

// On a phone (one bundle) and in Jest, the areas' slices are in the root state from the start, at
// their places; the web build mounts them with the first later screen's file (`injectAreaSlices`).
export const eventFormAtStart = { [EVENT_FORM_SLICE_NAME]: eventFormSlice.reducer };
export const inAppMessagesAtStart = { [inAppMessagesSlice.reducerPath]: inAppMessagesSlice.reducer };
