/*
 * Records that the rating question was shown, asks it, and on "Yes" passes control to the store's
 * review request. The counters are written without waiting for an answer, while the last-seen time
 * is saved only after the store request gives a truthy result.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { requestStoreReview } from "@/platform/storeReview";
import { AnalyticsEventName } from "../analytics/AnalyticsEventName";
import { trackingAction } from "../analytics/trackingAction";
import type { AppDispatch } from "../store";
import { APP_RATE_KEYS } from "./appRateStorage";
import { askYesNo } from "./askYesNo";

export const APP_RATE_DIALOG_TITLE = "Are you enjoying Velto?";

async function askStoreForReview(dispatch: AppDispatch) {
  try {
    // A falsy result ends here, so neither the event nor the last-seen time is recorded.
    if (!(await requestStoreReview())) return;
    dispatch(trackingAction({ name: AnalyticsEventName.rateAppPromptViewed }));
    await AsyncStorage.setItem(APP_RATE_KEYS.lastSeenTime, String(Date.now()));
  } catch (error) {
    console.log("AppRateUserAction Error:", error);
  }
}

/** Shows the rate-the-app dialog; "Yes" leads to the store's review request. */
export function showAppRateDialog(dialogCount: number, dispatch: AppDispatch): void {
  // With tracking off and the session count at zero, rateAppDialogDue needs a new tracked action
  // and fresh starts. A dialogCount of 1 is stored as "2".
  AsyncStorage.multiSet([
    [APP_RATE_KEYS.shouldTrackSessions, "false"],
    [APP_RATE_KEYS.session, "0"],
    [APP_RATE_KEYS.dialogCount, String(dialogCount + 1)],
  ]).catch((error: unknown) => console.log("AppRateSession Error:", error));
  dispatch(trackingAction({ name: AnalyticsEventName.rateAppModalViewed }));
  askYesNo(
    APP_RATE_DIALOG_TITLE,
    () => dispatch(trackingAction({ name: AnalyticsEventName.rateAppModalTapped, params: { answer: "No" } })),
    () => {
      dispatch(trackingAction({ name: AnalyticsEventName.rateAppModalTapped, params: { answer: "Yes" } }));
      void askStoreForReview(dispatch);
    },
  );
}
