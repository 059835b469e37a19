import { startAppListening } from "@/core/store";
import { addMarketingSyncListeners } from "@/parties/model/marketingSyncListeners";
import { addPollsListeners } from "@/polls/model/pollsListeners";

/** Adds every area's listeners to the app's listener middleware; adding them again changes nothing. */
export function addAppListeners() {
  addMarketingSyncListeners(startAppListening);
  addPollsListeners(startAppListening);
}
