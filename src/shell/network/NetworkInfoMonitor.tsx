import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, View } from "react-native";

import { NetInfo } from "@/core/network";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import { hideNativeSplash } from "../splash/nativeSplash";
import { canOpenDeviceSettings, openDeviceSettings } from "./openDeviceSettings";
import { useAppState } from "./useAppState";

/**
 * Covers every screen with a dialog while the device has no network connection and the app is
 * in the foreground. A report that cannot tell whether the device is connected counts as unknown,
 * so a cold start whose first report is undecided shows no dialog. A browser cannot open the
 * device's settings, so there the dialog offers Retry alone.
 */
export function NetworkInfoMonitor() {
  const { t } = useTranslation();
  const [connected, setConnected] = useState<boolean | null>(true);
  const appState = useAppState();

  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected)), []);

  const visible = connected === false && appState !== "background";

  useEffect(() => {
    if (visible) hideNativeSplash();
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View className="flex-1 justify-end bg-black/30">
        <View testID="networkInfo" className="w-full gap-4 rounded-t-3xl bg-background px-6 pb-10 pt-6">
          <Typography variant="title-sm">{t("networkInfo.title")}</Typography>
          <Typography variant="body">{t("networkInfo.subtitle")}</Typography>
          <Button onPress={() => setConnected(true)}>{t("networkInfo.button.retry")}</Button>
          {canOpenDeviceSettings() ? (
            <Button variant="ghost" onPress={() => void openDeviceSettings()}>
              {t("networkInfo.button.settings")}
            </Button>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
