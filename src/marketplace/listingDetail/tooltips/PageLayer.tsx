import type { ReactNode } from "react";

import type { AnchorMeasure } from "./tooltipPlacement";

/**
 * A layer over the anchor's place on the page, outside the views that hold the anchor. On a phone
 * the anchor's own wrapper serves: the layer is its children.
 */
export function PageLayer({ children }: { anchor?: AnchorMeasure; children: ReactNode }) {
  return <>{children}</>;
}
