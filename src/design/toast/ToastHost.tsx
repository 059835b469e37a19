import { useEffect } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { FullWindowOverlay } from "react-native-screens";
import LibraryToastHost from "react-native-toast-message";

import { moveToastFromHost } from "./toastController";
import { toastConfig } from "./toastConfig";
import { TOAST_BOTTOM_GAP, useToastLayerBottom } from "./useToastLayerBottom";

/**
 * A toast host: the root's above every screen, sheet and modal (on iOS in a full-window overlay),
 * and a modal screen's so that its toasts show above it, each above the bars and the keyboard at
 * the window's bottom. A host that goes while its toast shows hands the toast to the host beneath
 * for the rest of its time.
 */
export function ToastHost({ root = false }: { root?: boolean }) {
  const bottom = useToastLayerBottom();
  useEffect(() => (root ? undefined : moveToastFromHost), [root]);
  const host = (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { bottom }]}>
      {/* The layer stands above the keyboard already. */}
      <LibraryToastHost config={toastConfig} bottomOffset={TOAST_BOTTOM_GAP} avoidKeyboard={false} />
    </View>
  );
  return Platform.OS === "ios" ? <FullWindowOverlay>{host}</FullWindowOverlay> : host;
}
