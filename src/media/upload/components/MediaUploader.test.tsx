/*
 * Drives the uploader through its button against a mocked image picker and checks what reaches
 * onMediaSelected. The picker's answer has to be arranged before the press, since the press starts
 * the permission check and the library call. The cases cover a full pick, a cancelled one, a
 * refused library and a failing library followed by a retry.
 */
import * as ImagePicker from "expo-image-picker";
import { recordToasts, render, screen, waitFor } from "jest-kit";

import { MediaUploader } from "./MediaUploader";

// Only the three calls that would reach the device are replaced; the module's other exports stay
// real.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const toasts = recordToasts();
/**
 * Only the granted flag is filled in; the cast lets this partial answer pass for the full
 * permission response.
 */
const granted = { granted: true } as never;

// Set again before each test, because the refused case replaces both answers with lasting ones.
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

/**
 * Resolves once the library has been opened, which can be before its answer is handled. Callers
 * therefore still wait for onMediaSelected or for the failure text.
 */
async function pickWith(multiple = true) {
  const onMediaSelected = jest.fn();
  const { user } = render(<MediaUploader multiple={multiple} onMediaSelected={onMediaSelected} />);
  await user.press(screen.getByText("Select from your device"));
  await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
  return { onMediaSelected, user };
}

describe("the review media uploader", () => {
  it("hands on every file of a pick, typed, each with its own id, and asks for up to 100 photos and videos", async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: "file:///a.jpg", fileName: "a.jpg", mimeType: "image/jpeg" },
        { uri: "file:///b.mov", fileName: "b.mov" },
        { uri: "file:///c", fileName: null },
        { uri: "file:///d", fileName: null },
      ],
    } as never);
    const { onMediaSelected } = await pickWith();
    await waitFor(() => expect(onMediaSelected).toHaveBeenCalledTimes(1));
    const media = onMediaSelected.mock.calls[0][0] as { id: string; mime: string; filename: string }[];
    // The second file has no MIME type, so its .mov name makes it video/mp4. The last two have
    // neither type nor name and fall through to image/jpeg with an empty filename.
    expect(media.map((item) => [item.filename, item.mime])).toEqual([
      ["a.jpg", "image/jpeg"],
      ["b.mov", "video/mp4"],
      ["", "image/jpeg"],
      ["", "image/jpeg"],
    ]);
    // The two nameless files share both an empty name and the time of the pick, so only the
    // running count separates their ids.
    expect(new Set(media.map((item) => item.id)).size).toBe(4);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ["images", "videos"],
        allowsMultipleSelection: true,
        selectionLimit: 100,
      }),
    );
  });

  it.each([
    [
      "a cancelled pick",
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never),
    ],
    [
      "a refused library",
      () => {
        picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
        picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
        picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
      },
    ],
  ])("changes nothing after %s", async (name, arrange) => {
    arrange();
    const onMediaSelected = jest.fn();
    const { user } = render(<MediaUploader multiple onMediaSelected={onMediaSelected} />);
    await user.press(screen.getByText("Select from your device"));
    await waitFor(() => expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalled());
    expect(onMediaSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId("mediaUploader-failed")).toBeNull();
    // A refused library says where to allow it.
    expect(toasts.map((toast) => toast.type)).toEqual(name === "a refused library" ? ["info"] : []);
  });

  it("says so when the library fails, and lets the member try again", async () => {
    // The rejection is used up by the first press, so the second press gets the answer arranged
    // below.
    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error("The library is unavailable"));
    const { onMediaSelected, user } = await pickWith(false);
    expect(await screen.findByText("Unable to open your photos")).toBeTruthy();
    expect(onMediaSelected).not.toHaveBeenCalled();

    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///a.jpg", fileName: "a.jpg", mimeType: "image/jpeg" }],
    } as never);
    await user.press(screen.getByText("Select from your device"));
    await waitFor(() => expect(onMediaSelected).toHaveBeenCalledTimes(1));
    // The second pick clears the failure before it opens the library, so the message is gone after
    // a success.
    expect(screen.queryByText("Unable to open your photos")).toBeNull();
    // This failure is told inside the box and raises no toast.
    expect(toasts).toHaveLength(0);
  });
});
