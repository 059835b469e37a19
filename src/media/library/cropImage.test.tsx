/*
 * Runs cropImage against a rendered ImageCropperHost, with simulated layout and touch events in
 * place of a user. The recorded manipulateAsync calls are the evidence, and their order matters:
 * the first shrinks the photo, the second cuts it, the third re-encodes the cut. Each interactive
 * case keeps the promise from cropImage unawaited while it works the cropper, since that promise
 * settles only after a choice or a cancel.
 */
import * as ImageManipulator from "expo-image-manipulator";
import { Image } from "react-native";
import { Ellipse } from "react-native-svg";
import { act, fireEvent, render, screen, waitFor } from "jest-kit";

import { ImageCropperHost } from "../cropper/ImageCropperHost";
import { cropImage } from "./cropImage";

const manipulator = jest.mocked(ImageManipulator.manipulateAsync);
// Clearing forgets the recorded calls but keeps the manipulator's implementation, so calls[0] is
// the first call of the current test.
beforeEach(() => {
  manipulator.mockClear();
  // the size read from the cut file
  jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

const photo = { uri: "file:///photo.jpg", width: 4000, height: 4000 } as never;

// The cropper's stage, 540 × 405 points.
const openCropper = async () => {
  // The cropper opens only after the first shrink has resolved, so the stage has to be waited for.
  // Its size comes from the layout event, which must precede any touch.
  const stage = await screen.findByTestId("imageCropper-stage");
  fireEvent(stage, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 540, height: 405 } } });
  return screen.getByTestId("imageCropper-touches");
};
const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y } });

describe("cropping a picked photo", () => {
  it("shrinks it, cuts the frame a drag leaves at the shrunk size, then shrinks the cut", async () => {
    render(<ImageCropperHost />, { withoutNavigation: true });
    // Awaiting here would block for good, as the buttons that settle the promise are pressed
    // further down.
    const cropped = cropImage(photo);
    const touches = await openCropper();
    expect(manipulator.mock.calls[0]).toEqual([
      "file:///photo.jpg",
      [{ resize: { width: 1080 } }],
      expect.objectContaining({ compress: 0.5, base64: true }),
    ]);
    // The stand-in manipulator shrinks to a square: 1080 pixels shown 405 points high, 67.5 from the left.
    expect(screen.queryByTestId("imageCropper-frame")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Ellipse)).toBeNull();
    // The bottom right corner dragged up and left: the top left half by a quarter, in its own proportion.
    fireEvent(touches, "responderGrant", touch(472.5, 405));
    // The picture spans 67.5 to 472.5 across and 0 to 405 down. The drag ends at (270 - 67.5) /
    // 405 = 0.5 of the width and 101.25 / 405 = 0.25 of the height, which is 540 × 270 of the 1080
    // pixels.
    fireEvent(touches, "responderMove", touch(270, 101.25));
    fireEvent(touches, "responderRelease", touch(270, 101.25));
    fireEvent.press(screen.getByTestId("imageCropper-choose"));
    const result = await act(() => cropped);

    const cut = manipulator.mock.calls[1]!;
    expect(cut[0]).toBe("file:///photo.jpg.jpg");
    // The 540 × 270 frame is enlarged to the 1080 output width, and its 2:1 proportion gives the
    // height of 540.
    expect(cut[1]).toEqual([
      { crop: { originX: 0, originY: 0, width: 540, height: 270 } },
      { resize: { width: 1080, height: 540 } },
    ]);
    // The cut is written at full quality; the 0.5 compression comes with the re-encoding after it.
    expect(cut[2]).toEqual(expect.objectContaining({ compress: 1 }));
    // The cut's own size, read from its file (320 × 240 here), is shrunk and re-encoded last.
    expect(manipulator.mock.calls[2]?.[1]).toEqual([{ resize: { width: 320 } }]);
    expect(result).toEqual(expect.objectContaining({ base64: expect.any(String) }));
    await waitFor(() => expect(screen.queryByTestId("imageCropper")).toBeNull());
  });

  it("draws the round guide when asked, and a cancel gives nothing and cuts nothing", async () => {
    render(<ImageCropperHost />, { withoutNavigation: true });
    const cropped = cropImage(photo, true);
    await openCropper();
    await waitFor(() => expect(screen.UNSAFE_queryByType(Ellipse)).not.toBeNull());
    fireEvent.press(screen.getByTestId("imageCropper-cancel"));
    expect(await act(() => cropped)).toBeUndefined();
    // The single call is the shrink that runs before the cropper opens; a cancel returns before
    // the cut's size is read.
    expect(manipulator).toHaveBeenCalledTimes(1);
  });

  it("fails where no cropper is shown", async () => {
    await expect(cropImage(photo)).rejects.toThrow();
  });
});
