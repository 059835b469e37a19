import { Platform } from "react-native";
import { FullWindowOverlay } from "react-native-screens";
import ToastHost from "react-native-toast-message";

import { toastConfig } from "@/design/toast";

/** The toast host of a modal screen, so its toasts show above it; on iOS in a full-window overlay. */
export function ScreenToastHost() {
  const host = <ToastHost config={toastConfig} />;
  return Platform.OS === "ios" ? <FullWindowOverlay>{host}</FullWindowOverlay> : host;
}
