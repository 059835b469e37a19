import { cacheDirectory, downloadAsync } from "expo-file-system/legacy";
import * as MediaLibrary from "expo-media-library/legacy";
import { Linking, Platform } from "react-native";

import i18n from "@/core/i18n/i18n";
import { sentryMonitor } from "@/core/monitoring";
import { showToast } from "@/design/toast";

const errorOf = (error: unknown) =>
  new Error(error instanceof Error && error.message ? error.message : i18n.t("mediaLibrary.saveFailed"));

/** Downloads the picture into the app's cache and saves it into the device's photo library. */
export async function savePictureToDevice(url: string): Promise<void> {
  try {
    if (Platform.OS === "android" && !(await MediaLibrary.getPermissionsAsync(true)).granted) {
      showToast({
        type: "info",
        props: {
          text: i18n.t("mediaLibrary.savePermission"),
          buttons: [
            { text: i18n.t("mediaLibrary.okay"), onPress: () => void Linking.openSettings() },
            { text: i18n.t("mediaLibrary.cancel") },
          ],
        },
      });
      throw new Error(i18n.t("mediaLibrary.saveNotPermitted"));
    }
    const { uri } = await downloadAsync(url, `${cacheDirectory ?? ""}${Date.now()}.png`);
    await MediaLibrary.saveToLibraryAsync(uri);
  } catch (error) {
    const failure = errorOf(error);
    sentryMonitor.captureException({
      error: new Error(`[savePictureToDevice] caught error: ${failure.message}`),
      context: { tags: { thirdPartyLibrary: "expo-media-library" } },
    });
    throw failure;
  }
}
