import { addAnalyticsListeners, setAnalyticsPartyParamsSource } from "@/core/analytics/fanOut";
import { addAppsFlyerListeners } from "@/core/attribution/appsFlyerListeners";
import { setAppToasts } from "@/core/errors/appToasts";
import { addProductImpressionsTrackingListeners } from "@/core/impressions/productImpressionsTrackingListeners";
import { addDeleteProfileListeners } from "@/core/profile/deleteProfileListeners";
import {
  addAuthSessionListeners,
  addLogoutListeners,
  addSessionRefusedListeners,
} from "@/core/session/listeners";
import { addAsyncStorageListeners } from "@/core/storage/asyncStorageListeners";
import { startAppListening } from "@/core/store";
import { themeColors } from "@/design/theme";
import { showErrorToast, showSuccessToast, showToast } from "@/design/toast/showToast";
import { currentPartyAnalyticsParams } from "@/parties/model/currentPartyAnalyticsParams";
import {
  addMarketingSyncListeners,
  type MarketingPartiesReader,
} from "@/parties/model/marketingSyncListeners";
import { addAreaListenersAtStart } from "./areaListenersAtStart";
import { loadSignedInRecords } from "./loadSignedInRecords";

const loadPartiesApi = async () => (await loadSignedInRecords()).partiesApiSlice;
const readMarketingParties: MarketingPartiesReader = async (state, profile) =>
  (await loadSignedInRecords()).marketingUserParties(state, profile);

let added = false;

/**
 * Adds the listeners of what the app does from its start (the session, the device storage, the
 * marketing profile, analytics) to the app's one listener middleware (shared by every store made)
 * and sets the rules that core services read from the areas that own the data; later calls change
 * nothing. The areas' listeners of what later screens do come with those screens on the web
 * (`addAreaListeners`). Listeners of one action run in the order they are added: the analytics
 * fan-out comes last of these.
 */
export function addAppListeners() {
  if (added) return;
  added = true;
  setAppToasts({
    showWarning: (title, text, buttons) => showToast({ type: "warning", props: { title, text, buttons } }),
    showError: showErrorToast,
    showSuccess: showSuccessToast,
  });
  setAnalyticsPartyParamsSource(currentPartyAnalyticsParams(loadPartiesApi));
  addMarketingSyncListeners(startAppListening, readMarketingParties);
  addAreaListenersAtStart();
  addProductImpressionsTrackingListeners(startAppListening);
  addLogoutListeners(startAppListening);
  addSessionRefusedListeners(startAppListening);
  addDeleteProfileListeners(startAppListening);
  addAuthSessionListeners(startAppListening);
  addAsyncStorageListeners(startAppListening);
  addAppsFlyerListeners(startAppListening);
  addAnalyticsListeners(startAppListening, { titleColor: themeColors.primary.DEFAULT });
}
