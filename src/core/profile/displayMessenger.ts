import { Linking, Platform } from "react-native";

import { showAlert } from "../alerts";
import { AnalyticsEventName, trackingAction, type AnalyticsParams } from "../analytics";
import i18n from "../i18n/i18n";
import type { AppThunk } from "../store";
import { intercomManager } from "./IntercomManager";

// Where support is written to when the messenger has no screen to open.
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? "";

/** Tells where support is reached, with an answer that starts an e-mail to it. */
export function showSupportContact(email: string = SUPPORT_EMAIL): void {
  showAlert(i18n.t("supportContact.title"), i18n.t("supportContact.message", { email }), [
    {
      text: i18n.t("supportContact.write"),
      onPress: () => void Linking.openURL(`mailto:${email}`).catch(() => {}),
    },
    { text: i18n.t("supportContact.close"), style: "cancel" },
  ]);
}

/**
 * Opens the support messenger and tracks what opened it. The web has no messenger screen: there a
 * dialog tells where support is reached and offers to write to it.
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
    return presented.then(() => showSupportContact());
  };
