/*
 * Tells the member that notifications are off on the device and leads to the settings. The parent
 * owns the open state; both buttons only ask it to close the drawer.
 */
import { useTranslation } from "react-i18next";

import { Button } from "@/design/Button";
import type { PushPermissionStatus } from "@/platform/push";

import { useOpenPushSettings } from "../hooks/useOpenPushSettings";
import { PushDrawerFrame } from "./PushDrawerFrame";

/**
 * The status is passed on unchanged when settings are opened, and it may still be undefined at
 * that moment.
 */
export type EnablePushDrawerProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  status: PushPermissionStatus | undefined;
};

/** Explains that notifications are off on the device and offers to turn them on. */
export function EnablePushDrawer({ open, setOpen, status }: EnablePushDrawerProps) {
  const { t } = useTranslation();
  // The hook's dialog is rendered beside the drawer frame and not inside it, so closing the drawer
  // does not remove it.
  const { openPushSettings, settingsDialog } = useOpenPushSettings();
  return (
    <>
      <PushDrawerFrame
        open={open}
        setOpen={setOpen}
        testID="enablePushDrawer"
        title={t("pushDrawers.enablePush.title")}
        description={t("pushDrawers.enablePush.description")}
      >
        <Button
          testID="enablePushDrawer-openSettings"
          onPress={() => {
            // Not awaited: the drawer is told to close right away, whatever the settings call
            // later comes to.
            void openPushSettings(status);
            setOpen(false);
          }}
        >
          {t("pushDrawers.enablePush.openSettings")}
        </Button>
        <Button
          testID="enablePushDrawer-notNow"
          variant="link"
          className="self-center"
          onPress={() => setOpen(false)}
        >
          {t("pushDrawers.notNow")}
        </Button>
      </PushDrawerFrame>
      {settingsDialog}
    </>
  );
}
