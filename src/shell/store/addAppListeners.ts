import { addAnalyticsListeners, setAnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { addAppsFlyerListeners } from "@/core/attribution/appsFlyerListeners";
import { setAppToasts } from "@/core/errors/appToasts";
import { addProductImpressionsTrackingListeners } from "@/core/impressions/productImpressionsTrackingListeners";
import { addDeleteProfileListeners } from "@/core/profile/deleteProfileListeners";
import { addAuthSessionListeners, addLogoutListeners } from "@/core/session/listeners";
import { addAsyncStorageListeners } from "@/core/storage/asyncStorageListeners";
import { startAppListening } from "@/core/store";
import { showErrorToast, showSuccessToast, showToast } from "@/design/toast/showToast";
import { setPartyEventsReader } from "@/marketplace/api/partyEventsReader";
import { queryData } from "@/core/api";
import { currentPartyAnalyticsParams } from "@/parties/model/currentPartyAnalyticsParams";
import { addMarketingSyncListeners } from "@/parties/model/marketingSyncListeners";
import { addPollsListeners } from "@/polls/model/pollsListeners";

let added = false;

/**
 * Adds every area's listeners to the app's one listener middleware (shared by every store made)
 * and sets the area rules that core services read; later calls change nothing. Listeners of one
 * action run in the order they are added: the analytics fan-out comes last.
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
  // Read afresh: a charge has just added the booking's event. The events load with the later screens.
  setPartyEventsReader(async (partyId, dispatch) => {
    const { eventsApiSlice } = await import("@/itinerary/api/eventsApiSlice");
    return queryData(
      dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(partyId, { forceRefetch: true })),
    );
  });
  addMarketingSyncListeners(startAppListening);
  addPollsListeners(startAppListening);
  addProductImpressionsTrackingListeners(startAppListening);
  addLogoutListeners(startAppListening);
  addDeleteProfileListeners(startAppListening);
  addAuthSessionListeners(startAppListening);
  addAsyncStorageListeners(startAppListening);
  addAppsFlyerListeners(startAppListening);
  addAnalyticsListeners(startAppListening);
}
