import AsyncStorage from "@react-native-async-storage/async-storage";

import { APP_RATE_KEYS } from "./appRateStorage";

/** Switches the counting of app starts on, after an action worth a review. */
export async function setAppRateTrackSessions(): Promise<void> {
  try {
    await AsyncStorage.setItem(APP_RATE_KEYS.shouldTrackSessions, "true");
  } catch (error) {
    console.log("AppRateUserAction Error:", error);
  }
}
