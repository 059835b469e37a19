import * as ImagePicker from "expo-image-picker";

import { errorTextOf } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { sentryMonitor } from "@/core/monitoring";

import { isCancelled } from "./isCancelled";
import { showPermissionToast } from "./permissionToast";
import type { PickedImage } from "./selectMediaFromLibrary";

/**
 * A photo taken with the camera, with its Base64 text, as a one-item list; an empty list when the
 * camera was closed or its permission refused (which shows the permission toast). Any other
 * failure is reported and passed on.
 */
export async function takeCameraImage(options: ImagePicker.ImagePickerOptions = {}): Promise<PickedImage[]> {
  try {
    const current = await ImagePicker.getCameraPermissionsAsync();
    const granted = current?.granted || (await ImagePicker.requestCameraPermissionsAsync())?.granted;
    if (!granted) {
      showPermissionToast(i18n.t("mediaLibrary.cameraPermission"));
      return [];
    }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ["images"],
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      quality: 1,
      base64: true,
      ...options,
    });
    return result.canceled ? [] : result.assets.slice(0, 1);
  } catch (error) {
    if (isCancelled(error)) return [];
    sentryMonitor.captureException({
      error: new Error(`[takeCameraImage] launchCamera error: ${errorTextOf(error)}`),
      context: { tags: { thirdPartyLibrary: "expo-image-picker" } },
    });
    throw error;
  }
}
