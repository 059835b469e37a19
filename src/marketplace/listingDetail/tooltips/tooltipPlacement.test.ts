/*
 * Runs the placement arithmetic on a 400 by 800 screen with a 260 by 120 bubble, in both
 * coordinate systems, on either side of the anchor and near the right edge.
 */
import { placeTooltip } from "./tooltipPlacement";

const SCREEN = { width: 400, height: 800 };
const bubble = { width: 260, height: 120 };

describe("the tooltip's placement", () => {
  it.each([
    // In screen coordinates: below while it fits, else above with the arrow pointing down.
    [
      "window, room below",
      "window",
      { width: 40, height: 40, pageX: 100, pageY: 200 },
      -40,
      250,
      { x: 120, y: 240, pointsUp: true },
    ],
    [
      "window, no room below",
      "window",
      { width: 40, height: 40, pageX: 100, pageY: 700 },
      -40,
      580,
      { x: 120, y: 700, pointsUp: false },
    ],
    // Relative to the anchor: above whenever it fits.
    [
      "anchor, room above",
      "anchor",
      { width: 40, height: 40, pageX: 100, pageY: 700 },
      -140,
      -130,
      { x: 20, y: -10, pointsUp: false },
    ],
    [
      "anchor, no room above",
      "anchor",
      { width: 40, height: 40, pageX: 100, pageY: 50 },
      -140,
      50,
      { x: 20, y: 40, pointsUp: true },
    ],
  ] as const)("%s", (_name, overlay, anchor, left, top, arrow) => {
    expect(placeTooltip(anchor, bubble, SCREEN, overlay)).toEqual({ left, top, arrow });
  });

  // Here 330 + 130 + 10 - 400 gives an overshoot of 70, so the bubble's left is 330 - 130 - 70 =
  // 130 and its right edge 390. The arrow ignores that shift and stays at 330 + 30 = 360.
  it("keeps the bubble 10 from the right edge while the arrow stays on an anchor near it", () => {
    const anchor = { width: 60, height: 50, pageX: 330, pageY: 740 };
    const placed = placeTooltip(anchor, bubble, SCREEN, "window");
    expect(placed.left + bubble.width).toBe(SCREEN.width - 10);
    expect(placed.arrow.x).toBe(360);
  });
});
