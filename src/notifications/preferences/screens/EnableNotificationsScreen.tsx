/*
 * Offers push notifications as a step of sign-up and then moves the member on. Both answers are
 * recorded on the device and end in the same onward step; enabling also sends the member's push
 * records switched on. The device's permission decides which enable button is shown: a plain one,
 * or one that first leads through the push settings and gets the same handler as its callback.
 * Neither the write nor the recording is awaited, so the network cannot hold the member on this
 * screen.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { finishSignIn, isTrackingPermissionUndecided, NO_REDIRECT, resetToAttScreenIOS } from "@/auth";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Image, imageAssets } from "@/design/images";
import { goBackOrReset } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { VeltoBackgroundContainer } from "@/design/VeltoBackgroundContainer";
import {
  usePatchNotificationPreferencesMutation,
  useSetHasSetNotificationPreferenceMutation,
} from "@/domain/notifications";
import { crashMonitor } from "@/platform/crashMonitor";
import { OpenPushSettingsButton } from "../../push/components/OpenPushSettingsButton";
import { useNotificationsEnabled } from "../../push/hooks/useNotificationsEnabled";
import { useProfilePreferences } from "../hooks/useProfilePreferences";
import { allPushOn } from "../model/preferenceRules";
import type { PreferenceParamList } from "../model/preferenceRouteParams";

/** The last step of sign-up: turn push notifications on, or skip, and go on into the app. */
function EnableNotificationsScreenBody() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const params = useRoute<RouteProp<PreferenceParamList, "enableNotifications">>().params;
  // The route may be opened without params, and params may lack the URL; both cases end in
  // NO_REDIRECT. An empty string would be kept, as ?? replaces only null and undefined.
  const redirectUrl = params?.redirectUrl ?? NO_REDIRECT;
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const { user, preferences, profileLoading, listLoading } = useProfilePreferences();
  const { hasEnabledPushNotifications, status } = useNotificationsEnabled();
  const [patchPreferences] = usePatchNotificationPreferencesMutation();
  // An answer here is the device's answer to the notification question: the home's first-run
  // prompt does not ask it again.
  const [recordAnswer] = useSetHasSetNotificationPreferenceMutation();
  // Holds back the plain enable button and the skip button until both loads are done, because the
  // enable write is built from the loaded list.
  const busy = profileLoading || listLoading;

  // The tracking question comes before the app is entered, if it is still undecided. Both branches
  // receive the redirect, so the destination has to be passed on whichever way is taken.
  const proceed = async () => {
    if (await isTrackingPermissionUndecided()) resetToAttScreenIOS({ redirectUrl });
    else finishSignIn(redirectUrl);
  };

  // Runs from the plain button, or as onAllowed of the settings button when the device did not
  // allow notifications at first.
  const enable = () => {
    // Without a user there is no id or e-mail for the write. Returning here also skips the
    // recording and the onward step, so the member stays on the screen and can press again.
    if (!user) return;
    // Not awaited: a failure is undone with an error toast over whatever screen is shown by then.
    void patchPreferences({
      userId: user.id,
      body: { email: user.email, preferences: allPushOn(preferences) },
    });
    // Recorded apart from the write above: the question counts as answered even if the server
    // refuses the preferences.
    void recordAnswer();
    void proceed();
  };

  // Sends no preferences, so the stored records keep their values. The answer is recorded all the
  // same, otherwise the home would ask again.
  const skip = () => {
    sendAnalyticsEvent(AnalyticsEventName.skipEnableNotifications);
    void recordAnswer();
    void proceed();
  };

  // The two enable variants exclude each other and share a testID, so a test finds the button
  // whatever the permission is.
  const footer = (
    <View className="gap-3">
      {hasEnabledPushNotifications ? (
        <Button testID="enableNotifications-enable" disabled={busy} onPress={enable}>
          {t("enableNotificationsScreen.enable")}
        </Button>
      ) : (
        <OpenPushSettingsButton
          testID="enableNotifications-enable"
          label={t("enableNotificationsScreen.enable")}
          status={status}
          onAllowed={enable}
        />
      )}
      <Button testID="enableNotifications-skip" variant="ghost" disabled={busy} onPress={skip}>
        {t("enableNotificationsScreen.skip")}
      </Button>
    </View>
  );

  return (
    <VeltoBackgroundContainer goBack={() => goBackOrReset(navigation)} footer={footer}>
      <View testID="enableNotificationsScreen" className="flex-1 justify-center gap-3">
        <Image
          source={imageAssets.preferencesModal}
          style={{ width: "100%", height: 160 }}
          contentFit="contain"
        />
        <Typography variant="title" accessibilityRole="header" className="text-center">
          {t("enableNotificationsScreen.title")}
        </Typography>
        <Typography variant="body" className="text-center">
          {t("enableNotificationsScreen.description")}
        </Typography>
      </View>
    </VeltoBackgroundContainer>
  );
}

/** The screen, its renders timed by the crash monitor under its own name. */
export const EnableNotificationsScreen = crashMonitor.withProfiler(EnableNotificationsScreenBody, {
  name: "EnableNotificationsScreen",
});
