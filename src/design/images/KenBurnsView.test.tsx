/*
 * Checks the zoom and pan as plain arithmetic, by calling the frame function with a progress and a
 * size, and then that the mounted view shows its child and clips it; no running animation is
 * involved.
 */
import { render, screen } from "jest-kit";
import { Text } from "react-native";

import { kenBurnsFrame, KenBurnsView } from "./KenBurnsView";

describe("the zoom and pan", () => {
  // In the 200 × 100 frame used here the last row is 4% of each side, 8 left and 4 up. Scaling by
  // 1.12 about the centre adds 12 at either side, so a shift of 8 still leaves 4 spare on the
  // right and no gap opens.
  it.each([
    [0, { scale: 1, translateX: -0, translateY: -0 }],
    [0.5, { scale: 1.06, translateX: -4, translateY: -2 }],
    [1, { scale: 1.12, translateX: -8, translateY: -4 }],
  ])("at %s of the way the picture is moved by %j", (progress, frame) => {
    const moved = kenBurnsFrame(progress, 200, 100);
    // `toBeCloseTo` absorbs rounding in the products and takes 0 and -0 as equal, which matters in
    // the first row.
    expect(moved.scale).toBeCloseTo(frame.scale);
    expect(moved.translateX).toBeCloseTo(frame.translateX);
    expect(moved.translateY).toBeCloseTo(frame.translateY);
  });

  it("shows its picture inside a frame that clips the zoom", () => {
    render(
      <KenBurnsView className="absolute inset-0">
        <Text>picture</Text>
      </KenBurnsView>,
      { withoutNavigation: true },
    );
    expect(screen.getByText("picture")).toBeOnTheScreen();
    // Without clipping, the enlarged picture would paint over whatever surrounds the frame.
    expect(screen.getByTestId("kenBurnsView")).toHaveStyle({ overflow: "hidden" });
  });
});
