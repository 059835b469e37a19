import { setAnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { setAppToasts } from "@/core/errors/appToasts";
import { startAppListening } from "@/core/store";
import { showErrorToast, showSuccessToast, showToast } from "@/design/toast/showToast";
import { currentPartyAnalyticsParams } from "@/parties/model/currentPartyAnalyticsParams";
import { addMarketingSyncListeners } from "@/parties/model/marketingSyncListeners";
import { addPollsListeners } from "@/polls/model/pollsListeners";

let added = false;

/**
 * Adds every area's listeners to the app's one listener middleware (shared by every store made)
 * and sets the area rules that core services read; later calls change nothing.
 */
export function addAppListeners() {
  if (added) return;
  added = true;
  setAppToasts({
    showWarning: (title, text, buttons) => showToast({ type: "warning", props: { title, text, buttons } }),
    showError: showErrorToast,
    showSuccess: showSuccessToast,
  });
  setAnalyticsPartyParamsSource(currentPartyAnalyticsParams);
  addMarketingSyncListeners(startAppListening);
  addPollsListeners(startAppListening);
}
