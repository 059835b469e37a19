import { downloadAsync } from "expo-file-system/legacy";
import { saveToLibraryAsync } from "expo-media-library/legacy";
import {
  loadScreensBeforeAll,
  recordToasts,
  renderSignedInScreen,
  screen,
  userEvent,
  waitFor,
} from "jest-kit";

import { cityGuidesTable } from "../../../local-backend/cities/cityGuidesTable";
import { SEED_USERS } from "../../../local-backend/seed/seedIds";

jest.mock("expo-file-system/legacy", () => ({
  cacheDirectory: "file:///cache/",
  downloadAsync: jest.fn(async (_url: string, file: string) => ({ uri: file, status: 200 })),
}));
jest.mock("expo-media-library/legacy", () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

loadScreensBeforeAll();
const toasts = recordToasts();
const houstonPhotos = () => cityGuidesTable.find("guide-houston")!.photos.map((photo) => photo.picture);

describe("a city guide's photo grid and viewer", () => {
  it("reads the guide's photos by its city: the grid's fifth photo opens the viewer, which saves that photo", async () => {
    await renderSignedInScreen("photoGallery", { citySlug: "houston" }, SEED_USERS.maya, { from: "tabs" });
    const user = userEvent.setup();
    expect(await screen.findAllByTestId(/^touchable\d+$/)).toHaveLength(12);
    await user.press(screen.getByTestId("touchable4"));

    await user.press(await screen.findByTestId("photoViewer-download"));
    await waitFor(() => expect(toasts.map((toast) => toast.text)).toEqual(["Photo added to camera roll!"]));
    // The listed address, without the size the pages ask for.
    expect(jest.mocked(downloadAsync).mock.calls[0]?.[0]).toBe(houstonPhotos()[4]);
    expect(saveToLibraryAsync).toHaveBeenCalledTimes(1);
  });

  it("shows a failed save's error and no success", async () => {
    jest.mocked(saveToLibraryAsync).mockRejectedValueOnce(new Error("Disk full"));
    await renderSignedInScreen("photoViewer", { citySlug: "houston", initialIndex: 2 }, SEED_USERS.maya);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId("photoViewer-download"));
    await waitFor(() =>
      expect(toasts.map((toast) => [toast.type, toast.text])).toEqual([["error", "Disk full"]]),
    );
  });
});
