import { Linking, Platform } from "react-native";

/** Whether the platform lets the app open the device's settings: a browser page cannot. */
export const canOpenDeviceSettings = () => Platform.OS === "ios" || Platform.OS === "android";

/** Opens the app's settings on iOS and the system settings on Android; the web has none. */
export async function openDeviceSettings(): Promise<void> {
  try {
    if (Platform.OS === "ios") await Linking.openSettings();
    else if (Platform.OS === "android") await Linking.sendIntent("android.settings.SETTINGS");
  } catch (error) {
    console.warn("Error opening settings", error);
  }
}
