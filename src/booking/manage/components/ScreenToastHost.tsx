import { useIsFocused } from "@react-navigation/native";
import { Platform } from "react-native";
import { FullWindowOverlay } from "react-native-screens";
import ToastHost from "react-native-toast-message";

import { showToast, toastConfig, type ToastOptions } from "@/design/toast";

// Time for a screen being left to give its toast host up, so the screen beneath shows the toast.
export const LEAVING_MS = 250;

/**
 * The toast host of a modal screen, so its toasts show above it; on iOS in a full-window overlay.
 * It serves only while its screen is in focus.
 */
export function ScreenToastHost() {
  const focused = useIsFocused();
  if (!focused) return null;
  const host = <ToastHost config={toastConfig} />;
  return Platform.OS === "ios" ? <FullWindowOverlay>{host}</FullWindowOverlay> : host;
}

/** Shows a toast once the screen that is being left has given up its own toast host. */
export function showToastAfterLeaving(options: ToastOptions): void {
  setTimeout(() => showToast(options), LEAVING_MS);
}
