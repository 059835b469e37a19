import type { PushPermissionStatus } from "@/platform/push";
import { Button } from "@/design/Button";

import { useOpenPushSettings } from "../hooks/useOpenPushSettings";

export type OpenPushSettingsButtonProps = {
  label: string;
  status: PushPermissionStatus | undefined;
  testID?: string;
  /** What the press is for once notifications turn out to be allowed already. */
  onAllowed?: () => void;
};

/**
 * A filled button that asks for the permission or opens the settings; it saves nothing itself, and
 * where notifications are allowed already it does what `onAllowed` says.
 */
export function OpenPushSettingsButton({
  label,
  status,
  testID = "openPushSettings",
  onAllowed,
}: OpenPushSettingsButtonProps) {
  const { openPushSettings, settingsDialog } = useOpenPushSettings();
  return (
    <>
      <Button testID={testID} onPress={() => void openPushSettings(status, onAllowed)}>
        {label}
      </Button>
      {settingsDialog}
    </>
  );
}
