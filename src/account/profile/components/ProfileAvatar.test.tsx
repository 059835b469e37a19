/*
 * Tests the avatar within the whole profile screen, with the image picker replaced by fixed
 * answers and msw answering the requests. Pressing the avatar on one's own profile should upload
 * the picked photo and show it, a refused upload should leave things as they were, and another
 * member's avatar should not be a button. Results are read from the parties table, the toasts and
 * the rendered tree.
 */
import * as ImagePicker from "expo-image-picker";
import {
  chooseWholeCrops,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signedInStore,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../../local-backend/http";
import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

// Only the calls that need a device are replaced; the rest of the module stays real.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

loadScreensBeforeAll();

const picker = jest.mocked(ImagePicker);
const { austin } = SEED_PARTIES;
const { priya, jonas } = SEED_USERS;
const PHOTO_BASE64 = Buffer.from("jpeg-bytes").toString("base64");
/**
 * Looks the row up again on each call, so waitFor can see the upload arrive. Undefined means that
 * no photo is stored.
 */
const ownPhoto = () => partiesTable.find(austin)!.members.find((row) => row.memberId === priya)?.photo;
/**
 * `sub` is the signed-in user and `memberId` the profile being viewed; passing the same id for
 * both opens one's own profile.
 */
const open = (sub: string, memberId: string) =>
  renderScreen("profile", { memberId, partyId: austin }, { store: signedInStore(sub) });

describe("the profile avatar", () => {
  const toasts = recordToasts();
  chooseWholeCrops();

  beforeEach(() => {
    // Permission is already granted and a photo is picked, so a press leads on to the upload.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "file:///photo.jpg", width: 800, height: 600, base64: PHOTO_BASE64 }],
    } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it("uploads a picked photo on the own profile and shows the stored picture", async () => {
    const { user, unmount } = await open(priya, priya);
    await user.press(await screen.findByRole("button", { name: "Add a profile photo" }));
    await waitFor(() => expect(ownPhoto()).toContain(`/media/users/${priya}/photo`));
    // The header shows the stored photo in place of the add-photo prompt.
    await waitFor(() => expect(screen.queryByText("Add a profile photo")).toBeNull());
    // Collects all image addresses in the tree, since what matters is that the stored photo is
    // drawn somewhere, not by which component.
    const sources = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === "string");
    expect(sources.map((node) => node.props.source.uri as string)).toContainEqual(
      expect.stringContaining(`/media/users/${priya}/photo`),
    );
    unmount();
  });

  it("shows a refused upload and keeps the old avatar", async () => {
    // This handler answers in place of the backend's, so the table is not written and the old
    // avatar can be checked afterwards.
    server.use(
      http.put(apiUrl("/me/photo/"), () => HttpResponse.json({ message: "Invalid photo" }, { status: 400 })),
    );
    const { user, unmount } = await open(priya, priya);
    await user.press(await screen.findByRole("button", { name: "Add a profile photo" }));
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toasts[0]?.text).toContain("Invalid photo");
    expect(ownPhoto()).toBeUndefined();
    expect(screen.getByRole("button", { name: "Add a profile photo" })).toBeOnTheScreen();
    unmount();
  });

  it("is no button on another member's profile", async () => {
    const { unmount } = await open(jonas, priya);
    // The header is awaited first; otherwise the missing button would also pass on a screen not
    // yet drawn.
    expect(await screen.findByTestId("profileHeader")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Add a profile photo" })).toBeNull();
    unmount();
  });
});
