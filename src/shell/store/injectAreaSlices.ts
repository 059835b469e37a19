import { eventFormSlice } from "@/itinerary/model/eventFormSlice";
import { inAppMessagesSlice } from "@/notifications/model/inAppMessagesSlice";

import { rootReducer } from "./rootReducer";

/**
 * Mounts the slices that only the areas' later screens read in the root state (their state joins
 * with the next action). Where they are mounted from the start (a phone, Jest) this changes nothing.
 */
export function injectAreaSlices() {
  rootReducer.inject(eventFormSlice);
  rootReducer.inject(inAppMessagesSlice);
}
