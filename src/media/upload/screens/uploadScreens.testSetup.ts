import type * as ImagePickerModule from "expo-image-picker";
import { loadScreensBeforeAll, recordToasts, renderSignedInScreen } from "jest-kit";

import { SEED_USERS } from "../../../../local-backend/seed/seedIds";

// What the upload screens' tests share: the library picker and the device's file upload stood in
// for (each test file mocks the two modules with these), the toasts recorded, and the screen
// opened as Maya over the tabs.

/** The picker module: the library permission granted, each pick set by `picks`. */
export const pickerModule = () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
});

/** The files of the next pick, each by its file name and type. */
export const picks = (...files: [fileName: string, mimeType: string][]) =>
  // Read when called: the picker module is mocked with this file's factory.
  jest
    .mocked(jest.requireMock<typeof ImagePickerModule>("expo-image-picker"))
    .launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: files.map(([fileName, mimeType]) => ({
        uri: `file:///picked/${fileName}`,
        fileName,
        mimeType,
        width: 800,
        height: 600,
        type: mimeType.startsWith("video/") ? "video" : "image",
      })),
    } as never);

/** Sets up an upload screen's test file: its screens loaded, its toasts recorded. */
export function uploadScreenTests() {
  loadScreensBeforeAll();
  return recordToasts();
}

/** Opens an upload screen as Maya, over the tabs. */
export const openAsMaya = <Route extends "listingUploadUgc" | "partyUploadUgc">(
  route: Route,
  params: ReactNavigation.RootParamList[Route],
) => renderSignedInScreen(route, params as never, SEED_USERS.maya, { from: "tabs", landAt: ["tabs"] });
