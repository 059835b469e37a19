/*
 * Checks the permission on Android, downloads the picture to a cache file and hands that file to
 * the media library. Every failure on the way is reported to monitoring and thrown again with a
 * readable message.
 */
import { cacheDirectory, downloadAsync } from "expo-file-system/legacy";
import * as MediaLibrary from "expo-media-library/legacy";
import { Platform } from "react-native";

import i18n from "@/core/i18n/i18n";
import { sentryMonitor } from "@/core/monitoring";

import { showPermissionToast } from "./permissionToast";

/**
 * A thrown value that is no Error, or one with an empty message, gets the general save text
 * instead.
 */
const errorOf = (error: unknown) =>
  new Error(error instanceof Error && error.message ? error.message : i18n.t("mediaLibrary.saveFailed"));

/** Downloads the picture into the app's cache and saves it into the device's photo library. */
export async function savePictureToDevice(url: string): Promise<void> {
  try {
    // The argument true asks about write access only. This reads the current state without
    // prompting, so a refusal leads to the settings toast.
    if (Platform.OS === "android" && !(await MediaLibrary.getPermissionsAsync(true)).granted) {
      showPermissionToast(i18n.t("mediaLibrary.savePermission"));
      // Thrown inside the try, so a missing permission is reported like any other failure.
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
