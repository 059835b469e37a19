import type { PushPermissionStatus } from "@/platform/push";
import { Button } from "@/design/Button";

import { useOpenPushSettings } from "../hooks/useOpenPushSettings";

export type OpenPushSettingsButtonProps = {
  label: string;
  status: PushPermissionStatus | undefined;
  testID?: string;
};

/** A filled button that asks for the permission or opens the settings; it saves nothing. */
export function OpenPushSettingsButton({
  label,
  status,
  testID = "openPushSettings",
}: OpenPushSettingsButtonProps) {
  const { openPushSettings, settingsDialog } = useOpenPushSettings();
  return (
    <>
      <Button testID={testID} onPress={() => void openPushSettings(status)}>
        {label}
      </Button>
      {settingsDialog}
    </>
  );
}
