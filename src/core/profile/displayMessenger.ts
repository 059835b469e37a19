import { AnalyticsEventName, trackingAction, type AnalyticsParams } from "../analytics";
import { Linking, Platform } from "react-native";
import type { AppThunk } from "../store";
import { intercomManager } from "./IntercomManager";

// Where support is written to when the messenger has no screen to open.
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? "";

/**
 * Opens the support messenger and tracks what opened it. The web has no messenger screen: there
 * the support mail opens instead.
 */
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
    const presented = intercomManager.present();
    if (Platform.OS !== "web" || !SUPPORT_EMAIL) return presented;
    return presented.then(() => Linking.openURL(`mailto:${SUPPORT_EMAIL}`));
  };
