import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { View } from "react-native";

import type { AnchorMeasure } from "./tooltipPlacement";

/**
 * A layer over the anchor's place on the page, drawn at the end of the document so that it is no
 * part of the views that hold the anchor (a tab list holds only its tabs). It stands where the
 * anchor was measured, so it suits an anchor that does not scroll, such as the tab bar's.
 */
export function PageLayer({ anchor, children }: { anchor?: AnchorMeasure; children: ReactNode }) {
  const place = anchor
    ? { left: anchor.pageX, top: anchor.pageY, width: anchor.width, height: anchor.height }
    : { left: 0, top: 0, width: 0, height: 0 };
  return createPortal(
    <View pointerEvents="box-none" style={[{ position: "fixed" as "absolute", zIndex: 9000 }, place]}>
      {children}
    </View>,
    document.body,
  );
}
