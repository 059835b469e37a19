/*
 * Checks the cropper's geometry as pure functions, in picture pixels and without rendering. The
 * cases follow a crop from the touch that picks a grip, through the drag, to the whole-pixel cut
 * and its output size. Grip and drag cases share one frame, whose right edge is at 500 and bottom
 * edge at 400.
 */
import { dragFrame, gripAt, outputSizeOf, wholePixels } from "./cropFrame";

const picture = { width: 1000, height: 600 };
const frame = { x: 100, y: 100, width: 400, height: 300 };

describe("the crop frame", () => {
  // (490, 395) is about 11.2 from the corner at (500, 400), inside the reach of 20.
  it.each([
    ["a corner within reach", { x: 490, y: 395 }, "bottomRight"],
    ["the nearer of two corners of a small frame", { x: 102, y: 110 }, "topLeft"],
    ["the inside", { x: 300, y: 250 }, "move"],
    ["the picture outside it", { x: 800, y: 500 }, undefined],
  ])("takes %s", (_case, point, grip) => {
    expect(gripAt(frame, point, 20)).toBe(grip);
  });

  // Each edge is clamped by itself: for "topRight" the right edge stops at 1000 and the top at 0,
  // giving 900 × 400. For "bottomLeft" the left edge stops at 500 - 50 = 450.
  it.each([
    ["moves whole", "move", 50, -20, { x: 150, y: 80, width: 400, height: 300 }],
    [
      "moves no further than the picture's edge",
      "move",
      900,
      900,
      { x: 600, y: 300, width: 400, height: 300 },
    ],
    [
      "takes any proportion at a corner",
      "bottomRight",
      300,
      -200,
      { x: 100, y: 100, width: 700, height: 100 },
    ],
    ["keeps the opposite corner", "topLeft", -50, 40, { x: 50, y: 140, width: 450, height: 260 }],
    ["stops at the picture's edge", "topRight", 800, -300, { x: 100, y: 0, width: 900, height: 400 }],
    [
      "never gets smaller than its least side",
      "bottomLeft",
      600,
      -600,
      { x: 450, y: 100, width: 50, height: 50 },
    ],
  ] as const)("%s", (_case, grip, dx, dy, expected) => {
    expect(dragFrame(frame, grip, dx, dy, picture, 50)).toEqual(expected);
  });

  it("cuts in whole pixels inside the picture", () => {
    // The origin is settled first and limits the size: x rounds to 600, so the width of 401 is cut
    // to 1000 - 600 = 400.
    expect(wholePixels({ x: 599.6, y: -0.2, width: 400.7, height: 600.4 }, picture)).toEqual({
      x: 600,
      y: 0,
      width: 400,
      height: 600,
    });
  });

  // The tighter side sets the scale, which may enlarge: 100 × 300 gives min(10, 2) = 2, hence 200
  // × 600.
  it.each([
    [
      "a frame of the output's proportion fills it",
      { width: 500, height: 300 },
      { width: 1000, height: 600 },
    ],
    ["a tall frame fits its height", { width: 100, height: 300 }, { width: 200, height: 600 }],
    ["a wide frame fits its width", { width: 1000, height: 100 }, { width: 1000, height: 100 }],
  ])("writes the cut as large as fits: %s", (_case, cut, expected) => {
    expect(outputSizeOf(cut, picture)).toEqual(expected);
  });
});
