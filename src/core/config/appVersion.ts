import Constants from "expo-constants";
import * as Application from "expo-application";

/** The app's version name as the device reports it; the web reads it from the manifest. */
export const appVersion: string = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? "";
