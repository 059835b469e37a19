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

/**
 * One photo from the library, with its base64 text at full quality; an empty list when nothing
 * was picked or the permission is refused (which shows the permission toast).
 */
export async function selectMediaFromLibrary(): Promise<PickedImage[]> {
  const permission = await ImagePicker.getMediaLibraryPermissionsAsync();
  const granted = permission?.granted || (await ImagePicker.requestMediaLibraryPermissionsAsync())?.granted;
  if (!granted) {
    showPermissionToast();
    return [];
  }
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: false,
    quality: 1,
    base64: true,
    // The phones' crop frame comes with the picker; the web has none.
    allowsEditing: Platform.OS !== "web",
  });
  return result.canceled ? [] : result.assets;
}
