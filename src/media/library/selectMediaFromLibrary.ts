import * as ImagePicker from "expo-image-picker";

import { errorTextOf } from "@/core/errors";
import i18n from "@/core/i18n/i18n";
import { sentryMonitor } from "@/core/monitoring";

import { isCancelled } from "./isCancelled";
import { showPermissionToast } from "./permissionToast";

export type PickedImage = ImagePicker.ImagePickerAsset;

export type LibraryPickOptions = {
  /** Several files in one pick. */
  multiple?: boolean;
  mediaType?: "photo" | "video" | "any";
  maxFiles?: number;
};

const MEDIA_TYPES: Record<NonNullable<LibraryPickOptions["mediaType"]>, ImagePicker.MediaType[]> = {
  photo: ["images"],
  video: ["videos"],
  any: ["images", "videos"],
};

// Each step of a pick on the console, for a report of what the device did.
const trace = (...parts: unknown[]) => console.info("[selectMediaFromLibrary]", ...parts);

/**
 * Files from the library: one photo, with its base64 text at full quality, unless several are
 * asked for (sent as they are, photos or videos as asked); an empty list when nothing
 * was picked or the permission is refused (which shows the permission toast).
 */
export async function selectMediaFromLibrary(options: LibraryPickOptions = {}): Promise<PickedImage[]> {
  try {
    trace("requesting gallery permissions...");
    const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
    trace("current permission:", permission?.status);
    let granted = Boolean(permission?.granted);
    if (!granted) {
      const requested = await ImagePicker.requestMediaLibraryPermissionsAsync();
      trace("after request:", requested?.status);
      granted = Boolean(requested?.granted);
    }
    trace("permissions granted?", granted);
    if (!granted) {
      showPermissionToast(i18n.t("mediaLibrary.permission"));
      return [];
    }
    const multiple = options.multiple ?? false;
    const pickerOptions: ImagePicker.ImagePickerOptions = {
      mediaTypes: MEDIA_TYPES[options.mediaType ?? "photo"],
      allowsMultipleSelection: multiple,
      ...(multiple ? { selectionLimit: options.maxFiles ?? 0 } : {}),
      quality: 1,
      // Files of an upload are sent as they are; a single picture is cropped by the app's own cropper.
      base64: !multiple,
    };
    trace("opening picker with options:", pickerOptions);
    const result = await ImagePicker.launchImageLibraryAsync(pickerOptions);
    if (result?.canceled !== false) {
      trace("user canceled picking");
      return [];
    }
    trace("got gallery response");
    return result.assets ?? [];
  } catch (error) {
    if (isCancelled(error)) return [];
    // A failure that is no error carries no message of its own.
    const text = error instanceof Error || typeof error === "string" ? errorTextOf(error) : "";
    sentryMonitor.captureException({
      error: new Error(`[selectMediaFromLibrary] caught error: ${text}`),
      context: { tags: { thirdPartyLibrary: "expo-image-picker" } },
    });
    throw new Error(text || i18n.t("mediaLibrary.galleryFailed"));
  }
}
