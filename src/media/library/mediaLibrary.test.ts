/*
 * Checks the resizing helper and the two pickers with the Expo modules mocked, so no device or
 * real file is involved. The resize cases compute plausible output sizes from a table of source
 * sizes. The picker cases queue permission and launch results, then look at the returned list, the
 * toasts and which native calls were made.
 */
import * as ImageManipulator from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { recordToasts } from "jest-kit";

import { optimizeByWidth } from "./optimizeByWidth";
import { selectMediaFromLibrary } from "./selectMediaFromLibrary";
import { takeCameraImage } from "./takeCameraImage";

// The module under test reads SaveFormat.JPEG as it loads, so the mock has to supply it besides
// the function.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  manipulateAsync: jest.fn(),
}));
// The rest of the real module stays in place because takeCameraImage reads the presentation style
// constant from it.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const toasts = recordToasts();
// This forgets calls but not implementations or queued one-time results, so a queued result that a
// test leaves unused would reach the next one.
beforeEach(() => jest.clearAllMocks());
const manipulator = jest.mocked(ImageManipulator.manipulateAsync);
const picker = jest.mocked(ImagePicker);
const granted = { granted: true } as never;
const refused = { granted: false } as never;
const photo = { uri: "file:///photo.jpg", width: 800, height: 600 } as ImagePicker.ImagePickerAsset;

describe("optimizeByWidth", () => {
  // The manipulator resizes as asked, keeping the aspect ratio, unless the file's pixels lie sideways.
  const manipulates = (sideways = false) =>
    manipulator.mockImplementation(async (uri, actions) => {
      const [action] = actions as { resize?: { width: number } }[];
      // The size table is declared further down, which works because it is read only when the mock
      // is called. An address without an entry counts as 3000 × 4000.
      const source = { width: 3000, height: 4000, ...sizes.get(uri) };
      const width = action?.resize?.width ?? source.width;
      const height = Math.round((width * source.height) / source.width);
      // Only a resize swaps the sides. The rotate by 0 that follows a turned result therefore
      // reports the source's own size.
      const [w, h] = sideways && action?.resize ? [height, width] : [width, height];
      return { uri: `${uri}.jpg`, width: w, height: h, base64: "encoded" };
    });
  const sizes = new Map<string, { width: number; height: number }>();

  // In the square case width > height is false both for 1000 × 1000 and for 500 × 500, so the
  // resized picture is accepted. The 800 pixel photo lies under the default limit of 1080 and is
  // resized to its own width.
  it.each([
    ["a large landscape photo shrinks to 1080 wide", 4000, 3000, undefined, [1080, 810]],
    ["a small photo keeps its size", 800, 600, undefined, [800, 600]],
    ["a square counts as upright on both sides", 1000, 1000, 500, [500, 500]],
  ])("%s", async (_case, width, height, maxWidth, expected) => {
    sizes.set("file:///a", { width, height });
    manipulates();
    const result = await optimizeByWidth("file:///a", width, height, maxWidth);
    expect([result.width, result.height]).toEqual(expected);
    // Checking the last call also shows that no second, rotating call followed the resize.
    expect(manipulator).toHaveBeenLastCalledWith("file:///a", [{ resize: { width: expected[0] } }], {
      compress: 0.5,
      format: "jpeg",
      base64: true,
    });
  });

  it("re-encodes at its own size a picture whose resize comes out turned", async () => {
    sizes.set("file:///b", { width: 3000, height: 4000 });
    // The upright 3000 × 4000 picture would resize to 1080 × 1440, but the mock returns 1440 ×
    // 1080. That is landscape where the source is not, which triggers the second call.
    manipulates(true);
    const result = await optimizeByWidth("file:///b", 3000, 4000);
    expect(manipulator).toHaveBeenLastCalledWith("file:///b", [{ rotate: 0 }], expect.anything());
    // This path puts the right orientation before the width limit: the result stays 3000 wide
    // although the limit is 1080.
    expect([result.width, result.height]).toEqual([3000, 4000]);
  });
});

describe("the pickers", () => {
  it.each([
    [
      "library",
      () => selectMediaFromLibrary(),
      () => picker.getMediaLibraryPermissionsAsync,
      () => picker.requestMediaLibraryPermissionsAsync,
      "Please allow access to the photo gallery in your phone settings.",
    ],
    [
      "camera",
      () => takeCameraImage(),
      () => picker.getCameraPermissionsAsync,
      () => picker.requestCameraPermissionsAsync,
      "Please allow access to the camera in your phone settings.",
    ],
  ])(
    "%s: a refused permission shows the settings toast and picks nothing",
    async (_name, pick, get, request, text) => {
      // Both answers must be a refusal, as the pickers ask the user when the current permission
      // isn't granted and give up only after that request.
      get().mockResolvedValueOnce(refused);
      request().mockResolvedValueOnce(refused);
      expect(await pick()).toEqual([]);
      // Toasts are reduced to type, text and button labels, since the buttons also carry functions
      // that can't be compared by value.
      expect(
        toasts.map((toast) => [toast.type, toast.text, toast.buttons?.map((button) => button.text)]),
      ).toEqual([["info", text, ["Okay", "Cancel"]]]);
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it("asks only when not yet allowed, and ends silently on a cancel", async () => {
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(granted);
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await takeCameraImage()).toEqual([]);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();

    // A permission not granted yet is not final: the request that follows grants it and the pick
    // goes on.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValueOnce(refused);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce(granted);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [photo] });
    expect(await selectMediaFromLibrary()).toEqual([photo]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], base64: true, quality: 1 }),
    );
    expect(toasts).toEqual([]);
  });

  it("passes on other failures: the camera's as they are, the library's with its message or a fallback", async () => {
    // These grants are not one-time because the library is opened twice below. They outlast this
    // test, as clearing keeps implementations.
    picker.getCameraPermissionsAsync.mockResolvedValue(granted);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    const broken = new Error("Camera unavailable");
    picker.launchCameraAsync.mockRejectedValueOnce(broken);
    // The very same error object must come out, so wrapping it in takeCameraImage would fail here.
    await expect(takeCameraImage()).rejects.toBe(broken);
    // An empty object is neither an Error nor a string, so it yields no text and the fallback
    // message is used.
    picker.launchImageLibraryAsync.mockRejectedValueOnce({});
    await expect(selectMediaFromLibrary()).rejects.toThrow("Unable to access gallery.");
    // The words "User cancelled" in the message make isCancelled treat the failure as an empty
    // pick.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error("User cancelled image selection"));
    expect(await selectMediaFromLibrary()).toEqual([]);
  });
});
