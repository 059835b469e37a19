/*
 * Shows a bordered notice with a link button that passes the push permission status to
 * `openPushSettings`. It does not check the status itself, so the parent decides when the banner
 * is mounted.
 */
import Info from "lucide-react-native/icons/info";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { paletteColors, Typography } from "@/design/theme";
import type { PushPermissionStatus } from "@/platform/push";

import { useOpenPushSettings } from "../../push/hooks/useOpenPushSettings";

/** The banner over the preferences while the device does not allow notifications. */
export function EnablePushNotificationsCTA({ status }: { status: PushPermissionStatus | undefined }) {
  const { t } = useTranslation();
  // The hook returns its dialog as an element, so `settingsDialog` has to stay in the tree below
  // for the dialog to be able to appear.
  const { openPushSettings, settingsDialog } = useOpenPushSettings();
  return (
    <View
      testID="enablePushNotificationsCTA"
      className="flex-row items-center gap-2 rounded-xl border border-sunset bg-sunset/10 px-3 py-2"
    >
      <Info size={20} color={paletteColors.sunset} />
      <Typography variant="body" className="flex-1">
        {t("notificationPreferences.pushOff.text")}
      </Typography>
      <Button
        variant="link"
        testID="enablePushNotificationsCTA-enable"
        onPress={() => void openPushSettings(status)}
      >
        {t("notificationPreferences.pushOff.enable")}
      </Button>
      {settingsDialog}
    </View>
  );
}
