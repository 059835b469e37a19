import { Linking } from "react-native";

import i18n from "@/core/i18n/i18n";
import { showToast } from "@/design/toast";

/** The toast that asks for a refused permission: "Okay" opens the app's settings page. */
export function showPermissionToast(text: string) {
  showToast({
    type: "info",
    props: {
      text,
      buttons: [
        { text: i18n.t("mediaLibrary.okay"), onPress: () => void Linking.openSettings() },
        { text: i18n.t("mediaLibrary.cancel") },
      ],
    },
  });
}
