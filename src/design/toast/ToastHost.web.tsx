import { useEffect, useState } from "react";
import { createPortal } from "react-dom";
import { StyleSheet, View } from "react-native";
import LibraryToastHost from "react-native-toast-message";

import { PHONE_COLUMN_WIDTH } from "../layout/usePhoneColumnDimensions";
import { toastConfig } from "./toastConfig";
import { TOAST_BOTTOM_GAP, useToastLayerBottom } from "./useToastLayerBottom";

// Above the page's modals (drawn at 9999) and the sheets inside the app.
const TOAST_LAYER_Z_INDEX = "10000";
// Over the app's column of a wide window, as the page's modals are (global.css).
const COLUMN_SIDE = `max(0px, calc((100% - ${PHONE_COLUMN_WIDTH}px) / 2))`;

function toastLayer(): HTMLDivElement {
  const layer = document.createElement("div");
  layer.dataset.testid = "toast-layer";
  Object.assign(layer.style, {
    position: "fixed",
    top: "0",
    bottom: "0",
    left: COLUMN_SIDE,
    right: COLUMN_SIDE,
    pointerEvents: "none",
    zIndex: TOAST_LAYER_Z_INDEX,
    display: "flex",
    overflow: "hidden",
  });
  return layer;
}

/**
 * The browser's one toast host: in a layer of its own over the app's column of the window, above
 * every screen, sheet and modal, so that a toast shows inside the window whatever is open. A modal screen's host
 * draws nothing here: the root's is above it already.
 */
export function ToastHost({ root = false }: { root?: boolean }) {
  const bottom = useToastLayerBottom();
  const [layer] = useState(() => (root ? toastLayer() : null));
  useEffect(() => {
    if (!layer) return undefined;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  if (!root || !layer) return null;
  return createPortal(
    // Clipped at its own bottom: a hidden toast waits just below it, which lies inside the window
    // while the layer stands above a bar or a drawer.
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip, { bottom }]}>
      <LibraryToastHost config={toastConfig} bottomOffset={TOAST_BOTTOM_GAP} />
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({ clip: { overflow: "hidden" } });
