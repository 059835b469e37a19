import { useState } from "react";
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import { pushService, type PushPermissionStatus } from "@/platform/push";

import { useRequestPushNotificationPermissionsMutation } from "../api/pushNotificationsApiSlice";
import { PushDrawerFrame } from "../components/PushDrawerFrame";

/**
 * Turning notifications on from within the app: the platform's own request while it can still
 * show one, else the app's page in the system settings. The web has no such page, so there the
 * returned `settingsDialog` explains how to allow the site's notifications. Nothing waits for the
 * answer: the push state is read again after a request and when the app becomes active.
 */
export function useOpenPushSettings() {
  const { t } = useTranslation();
  const [requestPermission] = useRequestPushNotificationPermissionsMutation();
  const [dialogOpen, setDialogOpen] = useState(false);

  const openPushSettings = (status: PushPermissionStatus | undefined) => {
    if (pushService.canAskInApp(status)) {
      void requestPermission();
      return;
    }
    void pushService
      .openSettings()
      .then((opened) => {
        if (!opened) setDialogOpen(true);
      })
      .catch(() => undefined);
  };

  const settingsDialog = (
    <PushDrawerFrame
      open={dialogOpen}
      setOpen={setDialogOpen}
      testID="browserNotificationSettings"
      title={t("pushDrawers.browserSettings.title")}
      description={t("pushDrawers.browserSettings.description")}
    >
      <Button testID="browserNotificationSettings-ok" onPress={() => setDialogOpen(false)}>
        {t("pushDrawers.browserSettings.ok")}
      </Button>
    </PushDrawerFrame>
  );

  return { openPushSettings, settingsDialog };
}
