import { Platform } from "react-native";

import { platformShadow } from "@/design/theme";

/** The height in points of Android's system navigation bar, which the list keeps clear. */
export const ANDROID_NAV_BAR_HEIGHT = 48;

/**
 * The space under the party list's last row: on Android the system navigation bar and the bottom
 * inset, elsewhere twice the bottom inset.
 */
export const listBottomSpace = (bottomInset: number, os: typeof Platform.OS = Platform.OS) =>
  os === "android" ? ANDROID_NAV_BAR_HEIGHT + bottomInset : bottomInset * 2;

/** The picker panel's shadow: the one of the screen footers, black, elevation 5 on Android. */
export const PICKER_PANEL_SHADOW = platformShadow({
  color: "#000000",
  offsetY: -4,
  opacity: 0.05,
  radius: 10,
  elevation: 5,
});
