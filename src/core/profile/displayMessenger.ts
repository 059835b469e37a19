import { AnalyticsEventName, trackingAction, type AnalyticsParams } from "../analytics";
import type { AppThunk } from "../store";
import { intercomManager } from "./IntercomManager";

/** Opens the support messenger and tracks what opened it. */
export const displayMessenger =
  (params?: AnalyticsParams): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(
      trackingAction({
        name: AnalyticsEventName.intercomChat,
        params,
        options: { appsFlyer: true, mixpanel: true, log: true },
      }),
    );
    return intercomManager.present();
  };
