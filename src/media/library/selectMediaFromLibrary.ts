import * as ImagePicker from "expo-image-picker";
import { Linking, Platform } from "react-native";

import i18n from "@/core/i18n/i18n";
import { showToast } from "@/design/toast";

export type PickedImage = ImagePicker.ImagePickerAsset;

function showPermissionToast() {
  showToast({
    type: "info",
    props: {
      text: i18n.t("mediaLibrary.permission"),
      buttons: [
        { text: i18n.t("mediaLibrary.okay"), onPress: () => void Linking.openSettings() },
        { text: i18n.t("mediaLibrary.cancel") },
      ],
    },
  });
}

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

/**
 * Files from the library: one photo, with its base64 text at full quality, unless several are
 * asked for (sent as they are, photos or videos as asked); an empty list when nothing
 * was picked or the permission is refused (which shows the permission toast).
 */
export async function selectMediaFromLibrary(options: LibraryPickOptions = {}): Promise<PickedImage[]> {
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  const granted = permission?.granted || (await ImagePicker.requestMediaLibraryPermissionsAsync())?.granted;
  if (!granted) {
    showPermissionToast();
    return [];
  }
  const multiple = options.multiple ?? false;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[options.mediaType ?? "photo"],
    allowsMultipleSelection: multiple,
    ...(multiple ? { selectionLimit: options.maxFiles ?? 0 } : {}),
    quality: 1,
    // Files of an upload are sent as they are; only a single picture is edited here.
    base64: !multiple,
    // The phones' crop frame comes with the picker; the web has none.
    allowsEditing: !multiple && Platform.OS !== "web",
  });
  return result.canceled ? [] : result.assets;
}
