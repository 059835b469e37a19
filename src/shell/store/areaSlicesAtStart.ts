import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { mapsApiSlice } from "@/core/places/mapsApiSlice";
import { EVENT_FORM_SLICE_NAME, eventFormSlice } from "@/itinerary/model/eventFormSlice";
import { inAppMessagesSlice } from "@/notifications/model/inAppMessagesSlice";

// On a phone (one bundle) and in Jest, the slices and API caches that only later screens read are
// in the root state from the start, at their places, with the places APIs' middleware in the
// chain; the web build mounts them with the first later screen's file (`injectAreaSlices`).
export const eventFormAtStart = { [EVENT_FORM_SLICE_NAME]: eventFormSlice.reducer };
export const googlePlacesAtStart = { [googlePlacesApiSlice.reducerPath]: googlePlacesApiSlice.reducer };
export const inAppMessagesAtStart = { [inAppMessagesSlice.reducerPath]: inAppMessagesSlice.reducer };
export const mapsAtStart = { [mapsApiSlice.reducerPath]: mapsApiSlice.reducer };
export const placesMiddlewareAtStart = [googlePlacesApiSlice.middleware, mapsApiSlice.middleware] as const;
export const placesApisAtStart: boolean = true;
