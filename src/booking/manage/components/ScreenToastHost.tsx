import { useIsFocused } from "@react-navigation/native";

import { showToast, ToastHost, type ToastOptions } from "@/design/toast";

// Time for a screen being left to give its toast host up, so the screen beneath shows the toast.
export const LEAVING_MS = 250;

/**
 * The toast host of a modal screen, so its toasts show above it.
 * It serves only while its screen is in focus.
 */
export function ScreenToastHost() {
  const focused = useIsFocused();
  return focused ? <ToastHost /> : null;
}

/** Shows a toast once the screen that is being left has given up its own toast host. */
export function showToastAfterLeaving(options: ToastOptions): void {
  setTimeout(() => showToast(options), LEAVING_MS);
}
