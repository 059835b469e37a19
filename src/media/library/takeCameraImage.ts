import * as ImagePicker from "expo-image-picker";

import { errorTextOf } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { sentryMonitor } from "@/core/monitoring";

import { isCancelled } from "./isCancelled";
import { showPermissionToast } from "./permissionToast";
import type { PickedImage } from "./selectMediaFromLibrary";

// Each step of taking a photo on the console, for a report of what the device did.
const trace = (...parts: unknown[]) => console.info("[takeCameraImage]", ...parts);

/**
 * A photo taken with the camera, with its Base64 text, as a one-item list; an empty list when the
 * camera was closed or its permission refused (which shows the permission toast). Any other
 * failure is reported and passed on.
 */
export async function takeCameraImage(options: ImagePicker.ImagePickerOptions = {}): Promise<PickedImage[]> {
  try {
    trace("requesting camera permissions...");
    const current = await ImagePicker.getCameraPermissionsAsync();
    trace("current permission:", current?.status);
    let granted = Boolean(current?.granted);
    if (!granted) {
      const requested = await ImagePicker.requestCameraPermissionsAsync();
      trace("after request:", requested?.status);
      granted = Boolean(requested?.granted);
    }
    trace("permissions granted?", granted);
    if (!granted) {
      showPermissionToast(i18n.t("mediaLibrary.cameraPermission"));
      return [];
    }
    const cameraOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: ["images"],
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
      quality: 1,
      base64: true,
      ...options,
    };
    trace("launching camera with options:", cameraOptions);
    const result = await ImagePicker.launchCameraAsync(cameraOptions);
    if (result.canceled) {
      trace("user canceled taking picture");
      return [];
    }
    trace("got camera response");
    return result.assets.slice(0, 1);
  } catch (error) {
    if (isCancelled(error)) return [];
    sentryMonitor.captureException({
      error: new Error(`[takeCameraImage] launchCamera error: ${errorTextOf(error)}`),
      context: { tags: { thirdPartyLibrary: "expo-image-picker" } },
    });
    throw error;
  }
}
