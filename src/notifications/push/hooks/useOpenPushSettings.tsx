import { useState } from "react";
import { useTranslation } from "react-i18next";

import { useAppDispatch } from "@/core/store";
import { Button } from "@/design/Button";
import { pushService, type PushPermissionStatus } from "@/platform/push";

import {
  PUSH_NOTIFICATION_PERMISSION_TAG,
  pushNotificationsApiSlice,
  useRequestPushNotificationPermissionsMutation,
} from "@/domain/notifications";
import { PushDrawerFrame } from "../components/PushDrawerFrame";

/**
 * Turning notifications on from within the app: the platform's own request while it can still
 * show one, else the app's page in the system settings. The web has no such page, so there the
 * returned `settingsDialog` explains how to allow the site's notifications. Nothing waits for the
 * answer: the push state is read again after a request and when the app becomes active.
 *
 * The permission is read afresh at the press, since the person may have changed it outside the app
 * since the screen last read it (`cached`, used only when the read fails): once it is allowed,
 * the screens that show the push state read it again and `onAllowed` does what the press was
 * for, so that a press on a browser that already allows notifications acts at once.
 */
export function useOpenPushSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [requestPermission] = useRequestPushNotificationPermissionsMutation();
  const [dialogOpen, setDialogOpen] = useState(false);

  const openPushSettings = async (cached: PushPermissionStatus | undefined, onAllowed?: () => void) => {
    const status = await pushService.getPermissionStatus().catch(() => cached);
    const allowed = await pushService.isAllowed().catch(() => false);
    if (status !== cached || allowed) {
      dispatch(pushNotificationsApiSlice.util.invalidateTags([PUSH_NOTIFICATION_PERMISSION_TAG]));
    }
    if (allowed) {
      onAllowed?.();
      return;
    }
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
