import { setAnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { startAppListening } from "@/core/store";
import { currentPartyAnalyticsParams } from "@/parties/model/currentPartyAnalyticsParams";
import { addMarketingSyncListeners } from "@/parties/model/marketingSyncListeners";
import { addPollsListeners } from "@/polls/model/pollsListeners";

/**
 * Adds every area's listeners to the app's listener middleware and sets the area rules that core
 * services read; doing it again changes nothing.
 */
export function addAppListeners() {
  setAnalyticsPartyParamsSource(currentPartyAnalyticsParams);
  addMarketingSyncListeners(startAppListening);
  addPollsListeners(startAppListening);
}
