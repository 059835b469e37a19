/*
 * Runs useMedia's two upload flows from the pick to the stored record against the local backend.
 * The device parts are replaced: the picker gives what a test queues and the image manipulator a
 * prepared picture, while the hook and its requests run for real. The tests queue a pick before
 * they start an upload, then look at the table row and the toasts.
 */
import * as ImageManipulator from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { http } from "msw";
import {
  act,
  chooseWholeCrops,
  recordToasts,
  renderHook,
  requestAs,
  resetAppStoreAfterAll,
  signedInStore,
  signInSeedUser,
  waitFor,
} from "jest-kit";

import { store } from "@/shell/store";

import { apiUrl } from "../../../local-backend/http";
import { partiesTable } from "../../../local-backend/seed/parties";
import { usersTable } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { SEED_PARTIES, SEED_USERS } from "../../../local-backend/seed/seedIds";
import { useMedia } from "./useMedia";

// The result must carry base64, because both uploads stop quietly without it.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  manipulateAsync: jest.fn(async (uri: string) => ({
    uri,
    width: 600,
    height: 600,
    base64: "/9j/4AAQSkZJRgAB",
  })),
}));
// The picker has no result of its own, so a test has to queue one through `picks` before each
// upload; one queued result serves one launch.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

const toasts = recordToasts();
const crops = chooseWholeCrops();
const { maya } = SEED_USERS;
const picks = (result: ImagePicker.ImagePickerResult) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(result);

// Two pictures of one profile, as the profile screen and the answer step show it.
// Each render's pair of upload flags is kept in `seen`.
let seen: boolean[][];
beforeEach(() => {
  seen = [];
});
const twoPictures = () =>
  renderHook(
    () => {
      // Both hooks get the same profile id and so the same request key, which is how the second
      // one sees an upload that only the first one starts.
      const pair = [useMedia({ profileId: maya }), useMedia({ profileId: maya })] as const;
      seen.push(pair.map((media) => media.isUploadingProfilePicture));
      return pair;
    },
    { store: signedInStore(maya) },
  );

describe("the profile picture through useMedia", () => {
  it("uploads the picked, shrunk picture, and every picture of the profile sees it run", async () => {
    const { result } = twoPictures();
    const before = usersTable.find(maya)?.picture;
    picks({ canceled: false, assets: [{ uri: "file:///me.jpg", width: 3000, height: 3000 }] as never });
    // The upload waits at the server until both pictures have shown it running.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Resolving to undefined makes msw pass the request on to the next matching handler, so the
    // backend still stores the picture once the gate opens. The hold applies to a single request.
    server.use(http.put(apiUrl("/me/photo/"), () => gate.then(() => undefined), { once: true }));
    let upload!: Promise<void>;
    // The promise is kept, not awaited: the upload cannot finish before `release` is called
    // further down, so waiting here would hang the test.
    act(() => {
      upload = result.current[0].handleUploadProfilePicture(maya);
    });
    await waitFor(() => expect(seen.at(-1)).toEqual([true, true]));
    release();
    await act(() => upload);
    expect(seen.at(-1)).toEqual([false, false]);
    expect(usersTable.find(maya)?.picture).not.toBe(before);
    expect(toasts).toEqual([]);
    // The app's cropper, on the shrunk picture at its size, with the round guide of a profile picture.
    expect(crops).toEqual([
      expect.objectContaining({ output: { width: 600, height: 600 }, circleOverlay: true }),
    ]);
    // The picker's own editing step stays off, or the user would be asked to crop twice.
    expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.at(-1)?.[0]).not.toHaveProperty(
      "allowsEditing",
    );
  });

  it("ends silently when the pick is cancelled", async () => {
    const { result } = twoPictures();
    const before = usersTable.find(maya)?.picture;
    picks({ canceled: true, assets: null });
    await act(() => result.current[0].handleUploadProfilePicture(maya));
    expect(usersTable.find(maya)?.picture).toBe(before);
    expect(toasts).toEqual([]);
  });

  it("shows a crop that fails and uploads nothing", async () => {
    const { result } = twoPictures();
    // cropImage catches this rejection, shows it and gives undefined, so the upload handler
    // returns before any request and the error is shown just once.
    jest.mocked(ImageManipulator.manipulateAsync).mockRejectedValueOnce(new Error("Unreadable picture"));
    picks({ canceled: false, assets: [{ uri: "file:///me.jpg", width: 10, height: 10 }] as never });
    const before = usersTable.find(maya)?.picture;
    await act(() => result.current[0].handleUploadProfilePicture(maya));
    expect(toasts.map((toast) => [toast.type, toast.text])).toEqual([["error", "Unreadable picture"]]);
    expect(usersTable.find(maya)?.picture).toBe(before);
  });
});

describe("a party's photo through useMedia", () => {
  // the REST client of the upload reads the token of the app's store
  resetAppStoreAfterAll();
  beforeEach(() => signInSeedUser(store));

  it("uploads the picked photo and marks the party pictured, each step of the pick on the console", async () => {
    const info = jest.spyOn(console, "info").mockImplementation(() => undefined);
    const { austin } = SEED_PARTIES;
    // uploadPartyPhoto spreads the party into its update, so it is given the whole record and not
    // just an id.
    const party = (await requestAs(maya, "GET", `/parties/getById/${austin}`)).json as never;
    const { result } = renderHook(() => useMedia({ partyId: austin }), { store });
    picks({ canceled: false, assets: [{ uri: "file:///party.jpg", width: 1200, height: 800 }] as never });
    // the stored file must open as a picture does
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString("base64");
    // Replaces the mock's default result for one call, so the bytes sent to storage are the ones
    // built above.
    jest
      .mocked(ImageManipulator.manipulateAsync)
      .mockResolvedValueOnce({ uri: "file:///party.jpg", width: 600, height: 400, base64: jpeg });
    await act(() => result.current.uploadPartyPhoto(party));
    expect(toasts).toEqual([]);
    // The picture id is made from the clock at upload time, so only its form, all digits, can be
    // checked.
    expect(partiesTable.find(austin)).toMatchObject({
      hasPicture: true,
      pictureId: expect.stringMatching(/^\d+$/),
    });
    // Keeps the second argument of each tagged call and drops other console output; the comparison
    // below then fixes both the steps and their order.
    const traced = info.mock.calls
      .filter(([tag]) => tag === "[selectMediaFromLibrary]")
      .map(([, step]) => step);
    expect(traced).toEqual([
      "requesting gallery permissions...",
      "current permission:",
      "permissions granted?",
      "opening picker with options:",
      "got gallery response",
    ]);
    info.mockRestore();
  });
});
