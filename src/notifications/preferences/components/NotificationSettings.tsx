/*
 * Draws a highlighted card with a title, a description and a button that passes the permission
 * status to `openPushSettings`. One check of that status selects the wording for all three texts,
 * so they change together.
 */
import Info from "lucide-react-native/icons/info";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { Button } from "@/design/Button";
import { themeColors, Typography } from "@/design/theme";
import { pushService, type PushPermissionStatus } from "@/platform/push";

import { useOpenPushSettings } from "../../push/hooks/useOpenPushSettings";

/** The card that asks the member to turn notifications on, worded by whether the app may still ask. */
export function NotificationSettings({ status }: { status: PushPermissionStatus | undefined }) {
  const { t } = useTranslation();
  // The dialog element belongs to the hook and has to be rendered below for it to appear.
  const { openPushSettings, settingsDialog } = useOpenPushSettings();
  const askable = pushService.canAskInApp(status);
  // For "title" this gives `notificationPreferences.notificationSettings.title2` while the app can
  // ask, and the same key without the 2 otherwise; each text therefore needs both translations.
  const key = (name: string) => `notificationPreferences.notificationSettings.${name}${askable ? "2" : ""}`;
  return (
    <View testID="notificationSettings" className="gap-2 rounded-xl border border-gold bg-gold/10 p-4">
      <View className="flex-row items-center gap-2">
        <Info size={24} color={themeColors.primary.DEFAULT} />
        <Typography variant="title" className="flex-1">
          {t(key("title"))}
        </Typography>
      </View>
      <Typography>{t(key("description"))}</Typography>
      <Button testID="notificationSettings-button" onPress={() => void openPushSettings(status)}>
        {t(key("button"))}
      </Button>
      {settingsDialog}
    </View>
  );
}
