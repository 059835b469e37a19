/*
 * Exercises the party details page from end to end: what each role sees, inline edits, the photo
 * upload, deleting the party and leaving it. Tests open the page through `open`, wait for `ready`,
 * act, and then compare the screen with the recorded requests, toasts and analytics events, and in
 * places with the backend's own tables. They all share the app's single store, so its API caches
 * are reset after each test. The image picker is mocked, with a granted permission and one picked
 * photo as the defaults.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as ImagePicker from "expo-image-picker";
import {
  chooseWholeCrops,
  act,
  fireEvent,
  landingParams,
  loadScreensBeforeAll,
  recordAnalytics,
  recordToasts,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  signInStoreAs,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";

import { apiUrl } from "../../../local-backend/http";
import { partyPhotoBytesId, partyPhotosTable } from "../../../local-backend/media/partyPhotosTable";
import { partiesTable, SEED_PARTIES } from "../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { server } from "../../../local-backend/server";
import { contentOf } from "../../../local-backend/uploadContents";
import { store } from "@/shell/store";

// Only the three functions that would reach the device are replaced; the rest of the module stays
// real. The mocks have no behaviour of their own until a test or the setup gives them some.
jest.mock("expo-image-picker", () => ({
  ...jest.requireActual("expo-image-picker"),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const { maya, jonas, priya } = SEED_USERS;
const { austin, reykjavik, someday } = SEED_PARTIES;
const UNKNOWN = "0d0d0d0d-0000-4000-8000-00000000dead";
const PHOTO_BASE64 = Buffer.from("jpeg-bytes").toString("base64");
const LANDINGS = ["tabs", "editPartyNameAndType", "editPartyDates", "editPartyLocation"] as const;

loadScreensBeforeAll();
resetAppStoreAfterAll();

let puts: { path: string; body: string }[];
let reads: string[];
/**
 * Bodies are kept as raw text, because leaving a party sends a bare member id that is not JSON.
 * Reading a clone leaves the original body for the handler.
 */
const record = async ({ request }: { request: Request }) => {
  if (request.method === "GET") reads.push(new URL(request.url).pathname);
  if (request.method !== "PUT" && request.method !== "POST") return;
  puts.push({ path: new URL(request.url).pathname, body: await request.clone().text() });
};
const toasts = recordToasts();
chooseWholeCrops();
// Clearing mocks forgets their calls but keeps their resolved values, so the defaults are set
// again each time. Otherwise a refused permission or cancelled pick from one test would carry over
// into the next.
beforeEach(() => {
  puts = [];
  reads = [];
  jest.clearAllMocks();
  server.events.on("request:start", record);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: "file:///photo.jpg", width: 800, height: 600, base64: PHOTO_BASE64 }],
  } as never);
});
// The store outlives each test, so parties cached by one would be served to the next. The reset
// runs in act because a screen that is still mounted may react to it.
afterEach(() => {
  server.events.removeAllListeners();
  act(() => resetApiCaches(store));
});

const open = async (partyId: string, sub: string) => {
  // The REST client reads the token of the app's one store.
  signInStoreAs(store, sub);
  // Attached before rendering, so events sent while the page opens are caught too.
  const events = recordAnalytics(store);
  const rendered = await renderScreen("editPartyDetails", { partyId }, { store, landAt: LANDINGS });
  return { ...rendered, events };
};
/**
 * Searches afresh on each call, so it also serves to check that the page has come back after a
 * failure.
 */
const ready = () => screen.findByTestId("editPartyDetailsScreen");
/**
 * Joins title and text as "Error: Try later"; a toast with only one of them has no colon, as in
 * "Party Deleted".
 */
const toastTexts = () => toasts.map(({ title, text }) => [title, text].filter(Boolean).join(": "));
/**
 * Looks through all toasts recorded so far and takes the first button with that text. If there is
 * none, the caller fails when it reads `onPress`.
 */
const toastButton = (text: string) =>
  toasts.flatMap((toast) => toast.buttons).find((button) => button.text === text)!;
const sentTo = (path: string) => puts.filter((request) => request.path === path);
/**
 * Counts the reads of one party, so a test can compare the number before and after an action and
 * prove that nothing was fetched again.
 */
const partyReads = (partyId: string) => reads.filter((path) => path === `/parties/getById/${partyId}`).length;

describe("the settings page by role", () => {
  it("shows an admin every field with its placeholder, the photo hint and the delete item", async () => {
    await open(someday, maya);
    await ready();
    expect(screen.getByText("Edit Party Details")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("#yourhashtag")).toBeOnTheScreen();
    expect(screen.getByText("Select Location")).toBeOnTheScreen();
    // One for the start and one for the end, as this party has no dates yet.
    expect(screen.getAllByText("Select Date")).toHaveLength(2);
    expect(screen.getAllByText("Party Type")).toHaveLength(2);
    expect(screen.getByTestId("partySizeInput")).toHaveDisplayValue("1");
    expect(screen.getByText("Tap anywhere here to change your group header photo!")).toBeOnTheScreen();
    expect(screen.getByTestId("deletePartyButton")).toBeOnTheScreen();
    expect(screen.getByTestId("partyImage")).toBeEnabled();
  });

  it("shows a guest the fields that hold something, read-only, and only the leave item", async () => {
    const { user } = await open(reykjavik, jonas);
    await ready();
    expect(screen.getByText("Party Details")).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("#yourhashtag")).toBeNull();
    expect(screen.getByText("Reykjavík, Iceland")).toBeOnTheScreen();
    // The start is stored as midnight UTC on 5 February 2027. Formatted in a zone west of UTC it
    // would read Thursday the 4th.
    expect(screen.getByText("Fri, Feb 5")).toBeOnTheScreen();
    expect(screen.queryByTestId("deletePartyButton")).toBeNull();
    expect(screen.queryByText("Tap anywhere here to change your group header photo!")).toBeNull();
    expect(screen.getByTestId("partyImage")).toBeDisabled();
    expect(screen.getByTestId("partySizeInput").props.editable).toBe(false);
    // The row can still be pressed by a guest, but it must not open the editor.
    await user.press(screen.getByTestId("onEditPartyName"));
    expect(screen.queryByTestId("landing-editPartyNameAndType")).toBeNull();
    expect(screen.getByTestId("onLeave")).toBeOnTheScreen();
  });

  it("opens the dates editor once, 500 ms after the last of several taps", async () => {
    // Microtasks and immediates stay real so that promises, and with them the mocked responses,
    // still settle while the timers stand still.
    jest.useFakeTimers({ doNotFake: ["queueMicrotask", "setImmediate", "nextTick"] });
    try {
      await open(reykjavik, maya);
      await ready();
      // The taps fall at 0, 200 and 400 ms, and the loop ends at 600 ms. A delay that was not
      // restarted by each tap would have opened the editor at 500 ms, which the check after the
      // loop rules out.
      for (const id of ["onEditDates", "onEditEndDates", "onEditDates"]) {
        fireEvent.press(screen.getByTestId(id));
        act(() => jest.advanceTimersByTime(200));
      }
      expect(screen.queryByTestId("landing-editPartyDates")).toBeNull();
      // Reaches 900 ms, exactly 500 ms after the last tap.
      act(() => jest.advanceTimersByTime(300));
      expect(landingParams(screen.getByTestId("landing-editPartyDates").props.children)).toEqual({
        partyId: reykjavik,
      });
    } finally {
      // Restored even when an expectation fails, or the following tests would wait on timers that
      // never advance.
      jest.useRealTimers();
    }
  });

  it("shows the not-found view with Retry and Go Back for a party that cannot be read", async () => {
    await open(UNKNOWN, maya);
    expect(await screen.findByTestId("partyNotFoundRetry")).toBeOnTheScreen();
    expect(screen.getByTestId("partyNotFoundGoBack")).toBeOnTheScreen();
  });
});

describe("inline editing", () => {
  it("saves the hashtag with the return key and keeps unsaved text when the field is left", async () => {
    const { user } = await open(austin, maya);
    await ready();
    const field = screen.getByTestId("partyHashtagInput");
    await user.clear(field);
    await user.type(field, "#lakeweekend");
    // Leaving the field neither saves nor discards; only the return key sends the text.
    fireEvent(field, "blur");
    expect(sentTo("/parties/update")).toHaveLength(0);
    expect(field).toHaveDisplayValue("#lakeweekend");
    fireEvent(field, "submitEditing");
    await waitFor(() => expect(sentTo("/parties/update")).toHaveLength(1));
    // The hashtag travels as `partyDescription`, and the party's unchanged name goes along with
    // it.
    expect(JSON.parse(sentTo("/parties/update")[0]!.body)).toMatchObject({
      partyId: austin,
      partyDescription: "#lakeweekend",
      partyName: "Maya's Last Rodeo",
    });
  });

  it("saves the size with its event, and puts the stored size back when one is left unsaved", async () => {
    const { events } = await open(austin, maya);
    await ready();
    const field = screen.getByTestId("partySizeInput");
    fireEvent(field, "focus");
    fireEvent.changeText(field, "12");
    fireEvent(field, "blur");
    // The 12 was never submitted, so blur puts the stored 8 back, unlike the hashtag field, which
    // keeps unsaved text.
    expect(field).toHaveDisplayValue("8");
    fireEvent.changeText(field, "");
    fireEvent(field, "submitEditing");
    fireEvent(field, "blur");
    await waitFor(() => expect(sentTo("/parties/update")).toHaveLength(1));
    // An emptied size is sent as an empty string, yet the field then shows 1.
    expect(JSON.parse(sentTo("/parties/update")[0]!.body).partySize).toBe("");
    expect(field).toHaveDisplayValue("1");
    expect(events).toContainEqual(
      expect.objectContaining({ name: "partyProfilePartySizeUpdated", params: { partySize: "" } }),
    );
  });

  it("sends the size as typed and trims it when the edit ends", async () => {
    await open(austin, maya);
    await ready();
    const field = screen.getByTestId("partySizeInput");
    fireEvent(field, "focus");
    fireEvent.changeText(field, " 12 ");
    fireEvent(field, "submitEditing");
    await waitFor(() => expect(sentTo("/parties/update")).toHaveLength(1));
    // The spaces are still in the request; only the blur that ends the edit trims the shown value
    // to "12".
    expect(JSON.parse(sentTo("/parties/update")[0]!.body).partySize).toBe(" 12 ");
    fireEvent(field, "blur");
    expect(field.props.value).toBe("12");
  });

  it("shows Party Update Failed on a failed save and keeps the typed hashtag", async () => {
    server.use(
      http.put(apiUrl("/parties/update"), () => HttpResponse.json({ message: "locked" }, { status: 409 })),
    );
    const { user } = await open(austin, maya);
    await ready();
    const field = screen.getByTestId("partyHashtagInput");
    await user.clear(field);
    await user.type(field, "#nope");
    fireEvent(field, "submitEditing");
    // Only the beginning is compared, because the toast may add a text after its title.
    await waitFor(() =>
      expect(toastTexts().some((text) => text.startsWith("Party Update Failed"))).toBe(true),
    );
    // The typed text survives the failure, so the user can submit it again without retyping.
    expect(field).toHaveDisplayValue("#nope");
  });
});

describe("the party photo", () => {
  it("uploads a picked photo, records it on the party and shows the stored picture", async () => {
    const { user, events } = await open(someday, maya);
    await ready();
    await user.press(screen.getByTestId("partyImage"));
    await waitFor(() => expect(events.map((event) => event.name)).toContain("uploadPartyPicture"));
    // The picked photo shrunk, cut in the cropper and shrunk again, each file named after the one
    // before it. After the JPEG's first bytes, the text that names the source file.
    expect(
      contentOf(partyPhotoBytesId(someday), partyPhotosTable.find(someday))?.subarray(4).toString(),
    ).toBe("jpeg of file:///photo.jpg.jpg.jpg");
    const update = JSON.parse(sentTo("/parties/update")[0]!.body);
    expect(update).toMatchObject({ hasPicture: true, pictureId: expect.stringMatching(/^\d+$/) });
    expect(partiesTable.find(someday)!.picture).toContain(`/media/parties/${someday}/photo`);
    // The page shows the new picture only some time after the event, hence the wait. Hidden
    // elements are included because the picture is not exposed to accessibility queries.
    await waitFor(() =>
      expect(screen.getByTestId("partyImagePicture", { includeHiddenElements: true }).props.source).toEqual([
        expect.objectContaining({ uri: expect.stringContaining(`/media/parties/${someday}/photo`) }),
      ]),
    );
  });

  // Each case passes a function, so its handler is installed when the test runs and not while the
  // table is built. The second case answers with success but an empty address, which must count as
  // a failure too.
  it.each([
    [
      "a refused upload",
      () =>
        server.use(
          http.put(apiUrl("/media/parties/:partyId/photo"), () => new HttpResponse(null, { status: 403 })),
        ),
      "Unable to upload party picture",
    ],
    [
      "an empty upload address",
      () => server.use(http.get(apiUrl("/parties/:partyId/get-signed-url"), () => HttpResponse.json(""))),
      "Unable to get signed URL",
    ],
  ])(
    "after %s shows its error, sends the failure event and claims no picture",
    async (_case, fail, message) => {
      fail();
      const { user, events } = await open(someday, maya);
      await ready();
      await user.press(screen.getByTestId("partyImage"));
      await waitFor(() =>
        expect(events).toContainEqual(
          expect.objectContaining({ name: "uploadPartyPictureError", params: { error: message } }),
        ),
      );
      expect(toastTexts()).toContainEqual(expect.stringContaining(message));
      // The party is told about a picture only after the upload has succeeded; otherwise it would
      // point to a photo that was never stored.
      expect(sentTo("/parties/update")).toHaveLength(0);
      expect(partiesTable.find(someday)!.picture).toBeUndefined();
    },
  );

  it("ends quietly when the permission is refused (with its toast) or nothing is picked", async () => {
    // Both the current permission and the answer to the request must be refused, because a granted
    // request would let the pick go on.
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const { user, events } = await open(someday, maya);
    await ready();
    await user.press(screen.getByTestId("partyImage"));
    await waitFor(() =>
      expect(toastTexts()).toContain("Please allow access to the photo gallery in your phone settings."),
    );
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await user.press(screen.getByTestId("partyImage"));
    // A single call over two taps shows that the refused first tap never opened the library.
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
    // Allows 50 ms for an unwanted upload to start, so that the empty request list below carries
    // weight.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
    // The second tap's event equals the one before it and is dropped.
    expect(events.map((event) => event.name)).toEqual(["tapToPickPartyPicture"]);
    expect(puts).toHaveLength(0);
  });
});

describe("deleting the party", () => {
  it("asks first, then deletes, returns to the tabs and says Party Deleted", async () => {
    const { user } = await open(someday, maya);
    await ready();
    await user.press(screen.getByTestId("deletePartyButton"));
    expect(toastTexts()).toContain("Warning: After deleting a party, all related data will also be deleted.");
    // Declining must send nothing. The recorded toast keeps its buttons, so the same one can be
    // confirmed afterwards.
    act(() => toastButton("No, Don't Delete").onPress?.());
    expect(sentTo(`/parties/${someday}/deactivate`)).toHaveLength(0);
    const readsBefore = partyReads(someday);
    act(() => toastButton("Yes, Delete Party").onPress?.());
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    // Deletion only changes the status; the row stays in the table, so it can still be found here.
    expect(partiesTable.find(someday)!.partyStatus).toBe("deactivated");
    expect(toastTexts()).toContain("Party Deleted");
    // The deleted party is not read again.
    expect(partyReads(someday)).toBe(readsBefore);
  });

  it("shows the error of a failed deletion and returns to the page", async () => {
    server.use(
      http.post(apiUrl("/parties/:partyId/deactivate"), () =>
        HttpResponse.json({ message: "Try later" }, { status: 503 }),
      ),
    );
    const { user } = await open(someday, maya);
    await ready();
    await user.press(screen.getByTestId("deletePartyButton"));
    act(() => toastButton("Yes, Delete Party").onPress?.());
    await waitFor(() => expect(toastTexts()).toContain("Error: Try later"));
    // The page must be there again, since the party still exists and the user may want to retry.
    expect(await ready()).toBeOnTheScreen();
    expect(partiesTable.find(someday)!.partyStatus).toBe("pending");
  });
});

describe("leaving the party", () => {
  // Opens the leave dialog, checks that it uses the wording for oneself and confirms. What follows
  // depends on the member, so each test checks that itself.
  const confirmLeave = async (user: { press: (element: never) => Promise<void> }) => {
    await user.press(screen.getByTestId("onLeave") as never);
    expect(screen.getByText("Leave this party?")).toBeOnTheScreen();
    await user.press(screen.getByTestId("leaveModalConfirm") as never);
  };

  it("lets a guest leave: back to the tabs, out of the party, the current party forgotten", async () => {
    // Stands for the party the app remembers as current; leaving that party must remove the key.
    await AsyncStorage.setItem("partyId", reykjavik);
    const { user, events } = await open(reykjavik, jonas);
    await ready();
    const readsBefore = partyReads(reykjavik);
    await confirmLeave(user);
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    expect(partyReads(reykjavik)).toBe(readsBefore);
    // The backend's own member list is checked, to show that jonas alone was dropped and maya
    // stayed.
    const left = partiesTable.find(reykjavik)!.members.map((row) => row.memberId);
    expect(left).toContain(maya);
    expect(left).not.toContain(jonas);
    // The stored key may be cleared after the navigation, so the read is repeated until it gives
    // null.
    await waitFor(async () => expect(await AsyncStorage.getItem("partyId")).toBeNull());
    expect(events.map((event) => event.name)).toEqual(
      expect.arrayContaining(["LeaveParty", "partyGuestLeft"]),
    );
  });

  it("stops the only planner before any request", async () => {
    const { user } = await open(reykjavik, maya);
    await ready();
    await confirmLeave(user);
    // The warning is there right after the press, without waiting, since it depends on no answer
    // from the server.
    expect(toastTexts()).toContain("Warning: Need to assign another planner or Guest of Honor");
    expect(sentTo(`/parties/${reykjavik}/try-leave`)).toHaveLength(0);
    expect(screen.queryByText("Leave this party?")).toBeNull();
  });

  it("hands a guest's expenses to the chosen admin, then leaves and forgets the current party", async () => {
    await AsyncStorage.setItem("partyId", austin);
    const { user } = await open(austin, priya);
    await ready();
    await confirmLeave(user);
    const list = await screen.findByText("Select Another Guest to Reassign Related Expenses & Payments");
    expect(list).toBeOnTheScreen();
    expect(screen.queryByTestId(`reassign-${priya}`)).toBeNull();
    // An admin is preselected; choosing jonas instead lets the request below prove that the choice
    // was used, not the default.
    expect(screen.getByTestId(`reassign-${maya}`)).toBeChecked();
    await user.press(screen.getByTestId(`reassign-${jonas}`));
    expect(screen.getByTestId(`reassign-${jonas}`)).toBeChecked();
    const readsBefore = partyReads(austin);
    await user.press(screen.getByTestId("reassignConfirm"));
    expect(await screen.findByTestId("landing-tabs")).toBeOnTheScreen();
    expect(partyReads(austin)).toBe(readsBefore);
    // The body is the bare id. Encoded as JSON it would be wrapped in quotes and fail this exact
    // comparison.
    expect(sentTo(`/parties/${austin}/members/${priya}/leave`)[0]!.body).toBe(jonas);
    expect(toastTexts()).toContain("Member Deleted");
    await waitFor(async () => expect(await AsyncStorage.getItem("partyId")).toBeNull());
  });

  it("shows any other refusal and stays on the page", async () => {
    server.use(
      http.put(apiUrl("/parties/:partyId/try-leave"), () =>
        HttpResponse.json({ message: "Not today" }, { status: 500 }),
      ),
    );
    const { user } = await open(reykjavik, jonas);
    await ready();
    await confirmLeave(user);
    // A refusal that asks for no reassignment is shown with the server's own message.
    await waitFor(() => expect(toastTexts()).toContain("Error: Not today"));
    // The leave button is looked up inside the page found anew, which proves that the user is
    // still there and can try again.
    expect(within(await ready()).getByTestId("onLeave")).toBeOnTheScreen();
  });
});
