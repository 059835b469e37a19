import { addAnalyticsListeners, setAnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { addAppsFlyerListeners } from "@/core/attribution/appsFlyerListeners";
import { setAppToasts } from "@/core/errors/appToasts";
import { addProductImpressionsTrackingListeners } from "@/core/impressions/productImpressionsTrackingListeners";
import { addDeleteProfileListeners } from "@/core/profile/deleteProfileListeners";
import { addAuthSessionListeners, addLogoutListeners } from "@/core/session/listeners";
import { addAsyncStorageListeners } from "@/core/storage/asyncStorageListeners";
import { loadEventsApi } from "./loadEventsApi";
import { startAppListening } from "@/core/store";
import { showErrorToast, showSuccessToast, showToast } from "@/design/toast/showToast";
import {
  addOrderAnalyticsListeners,
  type PartyEventsReader,
} from "@/marketplace/listeners/orderAnalyticsListeners";
import { addPartyChangeListeners } from "@/notifications/push/model/partyChangeListeners";
import { queryData } from "@/core/api";
import { currentPartyAnalyticsParams } from "@/parties/model/currentPartyAnalyticsParams";
import { addMarketingSyncListeners } from "@/parties/model/marketingSyncListeners";
import { addPartiesListeners } from "@/parties/model/partiesListeners";
import { addProfilePictureListeners } from "@/parties/api/profilePictureListeners";
import { addPollsListeners } from "@/polls/model/pollsListeners";
import { addEventsListeners } from "@/itinerary/model/eventsListeners";
import { addExpensesListeners } from "@/expenses/model/expensesListeners";
import { addChatListeners } from "@/chat/model/chatListeners";
import { addFeedSessionListeners } from "@/notifications/feed/model/feedSessionListeners";
import { addNotificationPreferencesListeners } from "@/notifications/preferences/model/preferencesListeners";

let added = false;

// Read afresh: a charge has just added the booking's event. The events endpoint loads on demand.
const readPartyEvents: PartyEventsReader = async (partyId, dispatch) => {
  const eventsApiSlice = await loadEventsApi();
  return queryData(
    dispatch(eventsApiSlice.endpoints.getEventsByPartyId.initiate(partyId, { forceRefetch: true })),
  );
};

/**
 * Adds every area's listeners to the app's one listener middleware (shared by every store made)
 * and sets the toasts and party analytics params that core services read from the areas that own
 * them; later calls change nothing. Listeners of one action run in the order they are added: the
 * analytics fan-out comes last.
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
  addProfilePictureListeners(startAppListening);
  addPartiesListeners(startAppListening);
  addEventsListeners(startAppListening);
  addExpensesListeners(startAppListening);
  addChatListeners(startAppListening);
  addNotificationPreferencesListeners(startAppListening);
  addFeedSessionListeners(startAppListening);
  addPollsListeners(startAppListening);
  addPartyChangeListeners(startAppListening);
  addProductImpressionsTrackingListeners(startAppListening);
  addLogoutListeners(startAppListening);
  addDeleteProfileListeners(startAppListening);
  addAuthSessionListeners(startAppListening);
  addAsyncStorageListeners(startAppListening);
  addOrderAnalyticsListeners(startAppListening, { readPartyEvents });
  addAppsFlyerListeners(startAppListening);
  addAnalyticsListeners(startAppListening);
}
