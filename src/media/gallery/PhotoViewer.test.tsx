/*
 * Drives the photo grid and the viewer for the seeded Houston guide, with the file download and
 * the photo library replaced by mocks. The tests follow a photo from its tile or route index to
 * the address that is downloaded, and read the result from the recorded toasts and the mock calls.
 * Refused permission and a failed save are set up by overriding one mock for a single call.
 */
import { downloadAsync } from "expo-file-system/legacy";
import { getPermissionsAsync, saveToLibraryAsync } from "expo-media-library/legacy";
import {
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  userEvent,
  waitFor,
} from "jest-kit";
import { Dimensions, Platform } from "react-native";

import { navigationRef } from "@/core/navigation/NavigationActions";
import { cityGuidesTable } from "../../../local-backend/cities/cityGuidesTable";
import { SEED_USERS } from "../../../local-backend/seed/seedIds";

// The mock reports the requested target file as written, so the save step gets a usable address
// without any network or disk.
jest.mock("expo-file-system/legacy", () => ({
  cacheDirectory: "file:///cache/",
  downloadAsync: jest.fn(async (_url: string, file: string) => ({ uri: file, status: 200 })),
}));
// Permission is granted by default; a test that needs a refusal overrides the next call only.
jest.mock("expo-media-library/legacy", () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

loadScreensBeforeAll();
const toasts = recordToasts();
// Clears the recorded calls but keeps the mock implementations, so `calls[0]` belongs to the
// current test.
beforeEach(() => jest.clearAllMocks());
/**
 * The expected addresses come from the same seed table as the guide, in list order, so an index in
 * the viewer can be compared directly.
 */
const houstonPhotos = () => cityGuidesTable.find("guide-houston")!.photos.map((photo) => photo.picture);

describe("a city guide's photo grid and viewer", () => {
  it("reads the guide's photos by its city: the grid's fifth photo opens the viewer, which saves that photo", async () => {
    await renderSignedInScreen("photoGallery", { citySlug: "houston" }, SEED_USERS.maya, { from: "tabs" });
    const user = userEvent.setup();
    expect(await screen.findAllByTestId(/^touchable\d+$/)).toHaveLength(12);
    // Tiles are numbered from 0, so `touchable4` is the fifth photo.
    await user.press(screen.getByTestId("touchable4"));

    await user.press(await screen.findByTestId("photoViewer-download"));
    // The success toast is awaited first, so the download and the save have happened by the time
    // their calls are checked.
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(["Photo added to camera roll!"]));
    // The listed address, without the size the pages ask for.
    expect(jest.mocked(downloadAsync).mock.calls[0]?.[0]).toBe(houstonPhotos()[4]);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(1);

    // Scrolled to the sixth page: the shown photo is the one saved, whether or not the scroll ends.
    const width = Dimensions.get("window").width;
    // The offset stops 10 short of the sixth page and no scroll-end event follows. At a width of
    // 400 it is 1990, or 4.975 pages, so the nearest page is index 5.
    fireEvent.scroll(screen.getByTestId("photoViewer-pages"), {
      nativeEvent: {
        contentOffset: { x: width * 5 - 10, y: 0 },
        contentSize: { width: width * 12, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    await user.press(screen.getByTestId("photoViewer-download"));
    await waitFor(() => expect(downloadAsync).toHaveBeenCalledTimes(2));
    // The second call within this same test, hence `calls[1]`.
    expect(jest.mocked(downloadAsync).mock.calls[1]?.[0]).toBe(houstonPhotos()[5]);
  });

  it("names the photo in view in its route, so that the address reopens the viewer on it", async () => {
    await renderSignedInScreen("photoViewer", { citySlug: "houston", initialIndex: 2 }, SEED_USERS.maya);
    const pages = await screen.findByTestId("photoViewer-pages");
    const width = Dimensions.get("window").width;
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: width * 5, y: 0 },
        contentSize: { width: width * 12, height: 600 },
        layoutMeasurement: { width, height: 600 },
      },
    });
    // The route started with `initialIndex` 2; comparing all its params shows that the index was
    // replaced and the city kept.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ citySlug: "houston", initialIndex: 5 }),
    );
  });

  it("on Android without the photo permission: asks for it, shows the failure, downloads nothing", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    // Only `granted` matters to this test, and `as never` spares it the rest of the permission
    // record.
    jest.mocked(getPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await renderSignedInScreen("photoViewer", { citySlug: "houston", initialIndex: 0 }, SEED_USERS.maya);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId("photoViewer-download"));
    // Comparing the whole list fixes the order too: the hint about permissions comes before the
    // error.
    await waitFor(() =>
      expect(toasts.map((toast) => [toast.type, toast.text])).toEqual([
        ["info", "Unable to save picture. Please update permissions to save picture."],
        ["error", "Permissions not granted to save picture"],
      ]),
    );
    // The argument `true` asks about write-only access, which is enough for adding a picture.
    expect(getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(downloadAsync).not.toHaveBeenCalled();
  });

  it("shows a failed save's error and no success", async () => {
    // The download still succeeds here, so the failure comes from the last step, and its message
    // becomes the toast's text.
    jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error("Disk full"));
    await renderSignedInScreen("photoViewer", { citySlug: "houston", initialIndex: 2 }, SEED_USERS.maya);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId("photoViewer-download"));
    await waitFor(() =>
      expect(toasts.map((toast) => [toast.type, toast.text])).toEqual([["error", "Disk full"]]),
    );
  });
});
