/*
 * Renders the profile screen against a mocked back end and checks what it shows and what it saves.
 * A request listener collects the body of each member update in `saves`, which the editor tests
 * compare with what was typed. Tests of other members' cards open the screen with a store from
 * `signedInStore`, while the own-profile tests sign in on the app's shared store and clear its API
 * caches afterwards. Saves and toasts arrive asynchronously, so tests wait for them before judging
 * the result.
 */
import {
  act,
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  resetApiCaches,
  resetAppStoreAfterAll,
  screen,
  signInStoreAs,
  signedInStore,
  userEvent,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { Linking } from "react-native";

import { apiUrl } from "../../../../local-backend/http";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS, usersTable } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";
import { store } from "@/shell/store";
import { crashMonitor } from "@/platform/crashMonitor";

import { ProfileScreen } from "./ProfileScreen";

loadScreensBeforeAll();
resetAppStoreAfterAll();

const { austin } = SEED_PARTIES;
let saves: Record<string, unknown>[];
beforeEach(() => {
  saves = [];
  // The body of a request can be read once, so the listener reads a clone and leaves the original
  // to the handler that answers it. The listener runs when a request starts, so a save that later
  // fails is recorded too.
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname.endsWith("/parties/updateMember"))
      saves.push(await request.clone().json());
  });
});
// Without this, listeners would pile up from test to test, and since they all push into the same
// `saves`, one request would be counted several times.
afterEach(() => server.events.removeAllListeners());

/**
 * `sub` is the user who is signed in, `memberId` the member being looked at.
 */
const open = (sub: string, memberId: string, partyId: string = austin) =>
  renderScreen(
    "profile",
    { memberId, partyId },
    { store: signedInStore(sub), landAt: ["editPartyMemberRole"] },
  );

describe("the member profile", () => {
  // Three ways to the same view: a row that the screen filters out, an id that matches no row, and
  // a party that cannot be loaded.
  it.each([
    ["a ghost", SEED_MEMBERS.ghost, austin],
    ["a removed member", "5e0c0a11-0000-4000-8000-0000000000ff", austin],
    ["a party that does not exist", SEED_USERS.maya, "9a8b7c6d-0000-4000-8000-00000000dead"],
  ])("of %s shows a not-found view with a way back", async (_case, memberId, partyId) => {
    await open(SEED_USERS.jonas, memberId, partyId);
    expect(await screen.findByTestId("profileNotFound")).toBeOnTheScreen();
    expect(screen.getByTestId("profileNotFoundBack")).toBeEnabled();
  });

  it("shows another member read-only, with the role row for an admin", async () => {
    // The handle is put in the table before the screen opens, so the first load already has it. It
    // is stored without the "@" that the card shows.
    partiesTable.update(austin, {
      members: partiesTable
        .find(austin)!
        .members.map((row) => (row.memberId === SEED_USERS.priya ? { ...row, memberVenmo: "priya-n" } : row)),
    });
    await open(SEED_USERS.jonas, SEED_USERS.priya);
    expect(await screen.findByTestId("profileForm")).toBeOnTheScreen();
    expect(screen.getByText("@priya-n")).toBeOnTheScreen();
    // The header prints the role under the name, and the card below accounts for the second match.
    expect(screen.getAllByText("Guest", { exact: true })).toHaveLength(2);
    expect(screen.queryByTestId("editProfileForm")).toBeNull();
    expect(screen.getByTestId("profileItem-Role")).toBeOnTheScreen();
  });

  it("hides the role row from a guest", async () => {
    await open(SEED_USERS.priya, SEED_USERS.jonas);
    expect(await screen.findByTestId("profileForm")).toBeOnTheScreen();
    expect(screen.queryByTestId("profileItem-Role")).toBeNull();
  });
});

// The user record is saved by the REST client, which reads the token of the app's one store.
const openOwn = () => {
  signInStoreAs(store, SEED_USERS.maya);
  return renderScreen("profile", { memberId: SEED_USERS.maya, partyId: austin }, { store });
};

describe("the member profile screen", () => {
  it("renders inside the crash monitor's profiler as ProfileScreen", () => {
    // The wrapper is applied while the screen's module loads, so the recorded call is there
    // without rendering anything.
    expect(crashMonitor.recorder.argsOf("withProfiler")).toContainEqual(["ProfileScreen"]);
    expect((ProfileScreen as { displayName?: string }).displayName).toBe("ProfileScreen");
  });
});

describe("the own profile editor", () => {
  const toasts = recordToasts();
  const toastTexts = () => toasts.map((toast) => toast.text);
  // These tests share the app's one store, so a cached party or profile would otherwise carry over
  // into the next test.
  afterEach(() => act(() => resetApiCaches(store)));

  it("closes the keyboard from every text field, the long answers too", async () => {
    const view = await openOwn();
    await screen.findByTestId("memberNameInput");
    const fields = ["memberNameInput", "memberPhoneInput", "memberVenmoInput", "memberAcquaintanceInput"];
    for (const testID of [...fields, "memberFeedbackInput"]) {
      // The test ID is part of both arrays so that a failure names the field it concerns.
      expect([testID, screen.getByTestId(testID).props.returnKeyType]).toEqual([testID, "done"]);
    }
    view.unmount();
  });

  it("reports no success when the party's member record fails to save", async () => {
    // Handlers added this way are tried before the existing ones, so the member update answers 503
    // while the other requests work as usual.
    server.use(
      http.put(apiUrl("/parties/updateMember"), () =>
        HttpResponse.json({ message: "down" }, { status: 503 }),
      ),
    );
    const view = await openOwn();
    fireEvent.changeText(await screen.findByTestId("memberNameInput"), "Maya Q");
    // Waiting for some toast comes first: checked straight after typing, the missing "Profile
    // Updated" would prove nothing, as no save would have been answered yet.
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toastTexts()).not.toContain("Profile Updated");
    expect(toasts.map((toast) => toast.type)).toContain("error");
    view.unmount();
  });

  it("saves only the last value of a burst, half a second after it, and says so", async () => {
    const view = await openOwn();
    const name = await screen.findByTestId("memberNameInput");
    // The clock is faked after the form has loaded, so loading runs in real time. The three
    // functions left real keep promises and the mocked network moving while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      for (const text of ["M", "Ma", "May", "Maya B"]) fireEvent.changeText(name, text);
      // The pause counts from the last change: at 499 ms it is still running, and one more
      // millisecond completes the 500.
      act(() => jest.advanceTimersByTime(499));
      expect(saves).toHaveLength(0);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // In `finally`, so that a failed expectation cannot leave later tests with a stopped clock.
      jest.useRealTimers();
    }
    // Four changes end in one request, and it carries the last text, "Maya B".
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toMatchObject({ memberId: SEED_USERS.maya, partyId: austin, memberName: "Maya B" });
    await waitFor(() => expect(toastTexts()).toContain("Profile Updated"));
    view.unmount();
  });

  it("sends a vendor to the partner portal's support chat instead of offering account deletion", async () => {
    // The role is changed before the screen opens, so the profile it loads is already a vendor's.
    usersTable.update(SEED_USERS.maya, { role: "vendor" });
    // Replaced so that pressing the link opens nothing and the address can be checked; restored at
    // the end of the test.
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    const view = await openOwn();
    const link = await screen.findByRole("link", { name: "Chat with us" });
    expect(screen.getByText(/please reach out to our Partner Success team/)).toBeOnTheScreen();
    expect(screen.queryByTestId("deletePartyButton")).toBeNull();
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith("https://portal.local.velto.test/dashboard?contactSupport=true");
    openURL.mockRestore();
    view.unmount();
  });

  it("offers any other user the account deletion", async () => {
    const view = await openOwn();
    expect(await screen.findByTestId("deletePartyButton")).toBeOnTheScreen();
    expect(
      screen.getByText("This sends a request to permanently delete your Velto account."),
    ).toBeOnTheScreen();
    expect(screen.queryByRole("link", { name: "Chat with us" })).toBeNull();
    view.unmount();
  });

  it("reads a number typed in national form as a United States one and saves it once the field is left", async () => {
    const view = await openOwn();
    const field = await screen.findByTestId("memberPhoneInput");
    // Ten digits without a country code: "5128675309" has to be saved as "+15128675309". The check
    // looks through all saves, so it does not depend on how many the typing caused.
    await userEvent.setup().type(field, "5128675309");
    fireEvent(field, "blur");
    await waitFor(() => expect(saves.some((save) => save.memberPhone === "+15128675309")).toBe(true));
    expect(screen.queryByText("Invalid phone number")).toBeNull();
    view.unmount();
  });

  it("leaves an emptied name out of the save and keeps saving the other fields", async () => {
    const view = await openOwn();
    // Two spaces are trimmed to an empty text, which breaks the minimum length of 1. The screen
    // shows the message at once, without waiting for a save.
    fireEvent.changeText(await screen.findByTestId("memberNameInput"), "  ");
    expect(screen.getByText("Name must have at least 1 character")).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId("memberVenmoInput"), "MayaL");
    // While another field fails, `recordToSave` returns the values as typed, not as the schema
    // would transform them. The lower case must therefore already be in the field, which is what
    // this line checks.
    expect(screen.getByTestId("memberVenmoInput").props.value).toBe("mayal");
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(saves[0]).toMatchObject({ memberVenmo: "mayal" });
    // The key has to be absent, not empty: an absent name leaves the stored one as it is.
    expect(saves[0]).not.toHaveProperty("memberName");
    await waitFor(() => expect(toastTexts()).toContain("Profile Updated"));
    view.unmount();
  });
});
