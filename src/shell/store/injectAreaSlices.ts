import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { mapsApiSlice } from "@/core/places/mapsApiSlice";
import { eventFormSlice } from "@/itinerary/model/eventFormSlice";
import { inAppMessagesSlice } from "@/notifications/model/inAppMessagesSlice";

import { placesApisAtStart } from "./areaSlicesAtStart";
import { laterApisMiddleware } from "./middlewareChain";
import { rootReducer } from "./rootReducer";

/**
 * Mounts the slices and the places APIs that only the later screens read in the root state (their
 * state joins with the next action), with the APIs' middleware. Where they are mounted from the
 * start (a phone, Jest) this changes nothing.
 */
export function injectAreaSlices() {
  rootReducer.inject(eventFormSlice);
  rootReducer.inject(inAppMessagesSlice);
  rootReducer.inject(googlePlacesApiSlice);
  rootReducer.inject(mapsApiSlice);
  if (!placesApisAtStart)
    laterApisMiddleware.addMiddleware(googlePlacesApiSlice.middleware, mapsApiSlice.middleware);
}
