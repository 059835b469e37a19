import { isRunningInExpoGo } from "expo";
import * as ExpoSplashScreen from "expo-splash-screen";

// The native splash stays up from the loading of the root module until it is hidden here.

export function holdNativeSplash(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Fades the native splash out over 400 ms. */
export function fadeOutNativeSplash(): void {
  try {
    // Expo Go keeps its own splash settings.
    if (!isRunningInExpoGo()) ExpoSplashScreen.setOptions({ fade: true, duration: 400 });
    ExpoSplashScreen.hide();
  } catch {
    // Already hidden.
  }
}

/** Hides the native splash at once. */
export function hideNativeSplash(): void {
  ExpoSplashScreen.hideAsync().catch(() => {});
}
