export type AnchorMeasure = { width: number; height: number; pageX: number; pageY: number };
export type BubbleMeasure = { width: number; height: number };
export type TooltipPlacement = {
  left: number;
  top: number;
  arrow: { x: number; y: number; pointsUp: boolean };
};

const GAP = 10;
const EDGE_MARGIN = 10;

/**
 * Where a bubble stands beside its anchor. In screen coordinates (`overlay` "window", an overlay
 * over the whole window) it goes below unless it would leave the screen's bottom; relative to the
 * anchor (`overlay` "anchor") it goes above whenever it fits. Near the right edge the bubble keeps
 * 10 from it while the arrow stays centred on the anchor.
 */
export function placeTooltip(
  anchor: AnchorMeasure,
  bubble: BubbleMeasure,
  screen: { width: number; height: number },
  overlay: "window" | "anchor",
): TooltipPlacement {
  const over = anchor.pageX + bubble.width / 2 + EDGE_MARGIN - screen.width;
  const shift = over > 0 ? over : EDGE_MARGIN;
  if (overlay === "window") {
    const left = anchor.pageX - bubble.width / 2 - shift;
    const x = anchor.pageX + anchor.width / 2;
    const below = anchor.pageY + anchor.height + GAP;
    if (bubble.height + below > screen.height)
      return { left, top: anchor.pageY - bubble.height, arrow: { x, y: anchor.pageY, pointsUp: false } };
    return { left, top: below, arrow: { x, y: anchor.pageY + anchor.height, pointsUp: true } };
  }
  const left = -bubble.width / 2 - shift;
  const x = anchor.width / 2;
  if (anchor.pageY - bubble.height - GAP > 0)
    return { left, top: -bubble.height - GAP, arrow: { x, y: -GAP, pointsUp: false } };
  return { left, top: anchor.height + GAP, arrow: { x, y: anchor.height, pointsUp: true } };
}
