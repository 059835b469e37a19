/*
 * Drives the mounted cropper with synthetic touches and reads the frame's box back in points.
 * `openCropper` mounts the host, opens a request in the shared store and reports the stage's size,
 * in that order. Each test then sends grants, moves and releases to the touch layer.
 */
import { StyleSheet } from "react-native";
import { act, fireEvent, render, screen } from "jest-kit";

import { cropRequests } from "./cropRequests";
import { ImageCropperHost } from "./ImageCropperHost";

// A picture of 800 × 400 pixels on a stage of 400 × 200 points: half a point to the pixel.
const openCropper = async () => {
  // Mounting comes first because `open` rejects while nothing has subscribed to the store.
  render(<ImageCropperHost />, { withoutNavigation: true });
  act(() => {
    void cropRequests.open({
      uri: "file:///wide.jpg",
      width: 800,
      height: 400,
      output: { width: 800, height: 400 },
      circleOverlay: false,
    });
  });
  const stage = await screen.findByTestId("imageCropper-stage");
  // Without a layout the cropper has no scale, and a grant takes hold of nothing.
  fireEvent(stage, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
  return screen.getByTestId("imageCropper-touches");
};
const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y } });
const frameBox = () => {
  const { left, top, width, height } = StyleSheet.flatten(
    screen.getByTestId("imageCropper-frame").props.style,
  );
  return { left, top, width, height };
};

describe("the cropper's drag", () => {
  it("leaves a corner where the touch lifts, past its last move", async () => {
    const touches = await openCropper();
    fireEvent(touches, "responderGrant", touch(400, 200));
    fireEvent(touches, "responderMove", touch(300, 200));
    // (-200, -50) points from the grant is (-400, -100) pixels, which leaves 400 × 300 pixels.
    fireEvent(touches, "responderRelease", touch(200, 150));
    expect(frameBox()).toEqual({ left: 0, top: 0, width: 200, height: 150 });
  });

  it("moves a smaller frame whole by the touch's travel up to its lift", async () => {
    const touches = await openCropper();
    // The whole picture has no room to move, so a corner drag first shrinks the frame to 200 × 100
    // points.
    fireEvent(touches, "responderGrant", touch(400, 200));
    fireEvent(touches, "responderRelease", touch(200, 100));
    fireEvent(touches, "responderGrant", touch(100, 50));
    fireEvent(touches, "responderMove", touch(130, 60));
    // Travel counts from the grant, so (60, 30) already includes the earlier move's (30, 10).
    fireEvent(touches, "responderRelease", touch(160, 80));
    expect(frameBox()).toEqual({ left: 60, top: 30, width: 200, height: 100 });
  });
});
