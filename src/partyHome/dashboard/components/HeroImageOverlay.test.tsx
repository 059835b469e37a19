/*
 * Runs a photo upload through the rendered party screen: an admin presses the prompt, a faked
 * picker returns an image, and the save goes to the local backend. The update request is held back
 * so that the header's spinner can be seen before it ends.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as ImagePicker from "expo-image-picker";
import {
  chooseWholeCrops,
  act,
  loadScreensBeforeAll,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  signInStoreAs,
  waitFor,
  loadScaled,
} from "jest-kit";
import { http } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { store } from "@/shell/store";

// Replaces just the three functions that would open native dialogs; the module's other exports
// stay real.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

loadScreensBeforeAll();
resetAppStoreAfterAll();
chooseWholeCrops();

const picker = jest.mocked(ImagePicker);
const { someday } = SEED_PARTIES;

// Sets permission as already granted and lets the picker return one 800 by 600 image, so no dialog
// step is left to wait for.
beforeEach(async () => {
  await AsyncStorage.clear();
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: "file:///photo.jpg", width: 800, height: 600, base64: Buffer.from("jpeg").toString("base64") },
    ],
  } as never);
});
// Wrapped in act because clearing the caches can update components that are still mounted.
afterEach(() => act(() => resetApiCaches(store)));

describe("the dashboard header's photo", () => {
  it("uploads from the admin's prompt and shows the save in progress on the header", async () => {
    // The REST client reads the token of the app's one store.
    signInStoreAs(store, SEED_USERS.maya);
    // Starts as an empty function so that TypeScript sees a value; the Promise constructor runs
    // its callback at once and puts the real resolver in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Waits for release, then returns undefined, which makes MSW pass the request on to the next
    // matching handler. The save is thus delayed, not replaced, and once limits this to a single
    // request.
    server.use(
      http.put(
        apiUrl("/parties/update"),
        async () => {
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    const { user } = await renderScreen(
      "tabs",
      { screen: "partiesTab", params: { screen: "partyScreen", params: { partyId: someday } } },
      { store },
    );
    // Finding this label also shows that the party starts without a picture, since the upload area
    // is drawn only then.
    await user.press(
      await screen.findByLabelText("Upload Party Photo", undefined, { timeout: loadScaled(8000) }),
    );
    expect(
      await screen.findByTestId("heroImage-uploading", undefined, { timeout: loadScaled(8000) }),
    ).toBeOnTheScreen();
    // Must come after the spinner was found; released earlier, the save could finish before the
    // spinner is looked for.
    release();
    await waitFor(() => expect(screen.queryByTestId("heroImage-uploading")).toBeNull());
    // Looks into the backend's table, as a vanished spinner alone would not prove that the picture
    // was saved.
    expect(partiesTable.find(someday)!.hasPicture).toBe(true);
    // Takes the screen down before afterEach clears the caches, so no mounted query reacts to the
    // reset.
    screen.unmount();
  });
});
