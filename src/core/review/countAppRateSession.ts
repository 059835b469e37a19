import AsyncStorage from "@react-native-async-storage/async-storage";

import { APP_RATE_KEYS, asNumber, readAppRateItems } from "./appRateStorage";
import { isAppRateDialogAvailable } from "./isAppRateDialogAvailable";

/** Counts an app start toward the rate prompt, while the dialog is available. Called once per start. */
export async function countAppRateSession(): Promise<void> {
  try {
    if (!(await isAppRateDialogAvailable())) return;
    const { session } = await readAppRateItems(["session"] as const);
    await AsyncStorage.setItem(APP_RATE_KEYS.session, String(asNumber(session, 0) + 1));
  } catch (error) {
    console.log("Error handling new session", error);
  }
}
