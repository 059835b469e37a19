import { Platform } from "react-native";

export const PLATFORM_IS_ANDROID = Platform.OS === "android";
export const PLATFORM_IS_IOS = Platform.OS === "ios";
/** Android 13 (API level 33) and later ask for the notification permission at run time. */
export const IS_ANDROID_13 = PLATFORM_IS_ANDROID && Number(Platform.Version) >= 33;
/** Android 15 (API level 35) and later draw the app edge to edge. */
export const IS_ANDROID_15 = PLATFORM_IS_ANDROID && Number(Platform.Version) >= 35;

/** The platform name the app reports to the back end ("X-Velto-App-Platform"). */
export const appPlatformName = (os: string): "android" | "ios" | "web" =>
  os === "android" ? "android" : os === "web" ? "web" : "ios";

export const APP_PLATFORM = appPlatformName(Platform.OS);
