import Constants from "expo-constants";
import * as Application from "expo-application";

/** The app's version name as the device reports it; the web reads it from the manifest. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";

/**
 * The build number, which is also the build's `dist`: as the device reports it; the web, which has
 * no native build, reads the one the manifest was made with.
 */
export const appBuildNumber: string =
  Application.nativeBuildVersion ?? String(Constants.expoConfig?.extra?.buildNumber ?? "");
