/*
 * Drives the invite screen through its steps against a mocked contacts module and the local
 * backend. Each test sets the permission and, where needed, the contact list before it opens the
 * screen, because the screen asks for them as it mounts. Results are read from what is displayed,
 * from the clipboard spy, from recorded events and toasts, and from the pending members in the
 * backend's party table.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as Clipboard from "expo-clipboard";
import * as Contacts from "expo-contacts/legacy";
import {
  loadScreensBeforeAll,
  recordAnalytics,
  recordToasts,
  renderScreen,
  screen,
  signedInStore,
  waitFor,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { KeyboardAvoidingView } from "react-native";

import { partiesTable, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { apiUrl } from "../../../../local-backend/http";
import { server } from "../../../../local-backend/server";
import { siteLink } from "@/core/linking";

// The three calls have no answer of their own here, so a block has to give them one before the
// screen opens.
jest.mock("expo-contacts/legacy", () => ({
  Fields: { Name: "name", PhoneNumbers: "phoneNumbers", Emails: "emails", Image: "image" },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

loadScreensBeforeAll();

const contacts = jest.mocked(Contacts);
const { austin } = SEED_PARTIES;
/**
 * One contact is reachable by phone only, one by e-mail only and one not at all, so both kinds of
 * recipient and the exclusion are covered by the same list.
 */
const DEVICE_CONTACTS = [
  { id: "c1", name: "Nora Quinn", phoneNumbers: [{ number: "+1 555 010 2000" }] },
  { id: "c2", name: "Theo Park", emails: [{ email: "theo@example.com" }] },
  // Neither a phone number nor an address: nobody to send to.
  { id: "c3", name: "Just A Name" },
];
/**
 * Reads the table anew at each call and returns a fresh array, so a result kept from before an
 * action can be compared with a later one. A member without a phone number is represented by the
 * e-mail address.
 */
const pendingTo = () =>
  partiesTable
    .find(austin)!
    .members.filter((row) => row.status === "pending")
    .map((row) => row.memberPhone ?? row.memberEmail);

/**
 * The route carries no party id, so the id has to be in storage before the render: the screen
 * falls back to it.
 */
async function open() {
  await AsyncStorage.setItem("partyId", austin);
  return renderScreen(
    "inviteGuests",
    { location: "" },
    {
      store: signedInStore(SEED_USERS.jonas),
      from: "tabs",
      landAt: ["tabs"],
    },
  );
}

describe("inviting from the device's contacts", () => {
  beforeEach(() => {
    // Not granted but still askable: the screen opens on the connect prompt, and the request made
    // from its button is what grants access.
    contacts.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: true } as never);
    contacts.requestPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    contacts.getContactsAsync.mockResolvedValue({ data: DEVICE_CONTACTS } as never);
  });
  // Removes the stored party id, so that no later test finds a current party it did not set.
  afterEach(() => AsyncStorage.clear());

  it("shows the connect prompt on its picture, and moves only the invite and e-mail steps out of the keyboard's way", async () => {
    const { user, unmount } = await open();
    // The picture sits in a view hidden from accessibility, so the query has to include hidden
    // elements to find it.
    expect(await screen.findByTestId("connectContacts")).toContainElement(
      screen.getByTestId("connectContactsPicture", { includeHiddenElements: true }),
    );
    // A function, not a value: the props have to be read again after the step has changed.
    const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props as { enabled: boolean };
    expect(avoiding().enabled).toBe(false);
    await user.press(screen.getByTestId("inviteEmail"));
    expect(await screen.findByText("Email Guests")).toBeOnTheScreen();
    expect(avoiding().enabled).toBe(true);
    unmount();
  });

  it("drops a contacts read that answers after the screen went away", async () => {
    contacts.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    // The promise's executor runs at once, so the resolver is assigned as soon as the mock is set
    // up, long before the test calls it.
    let answer!: (value: unknown) => void;
    contacts.getContactsAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const { store, unmount } = await open();
    const events = recordAnalytics(store);
    // The read must have started before the screen goes away; otherwise there would be no late
    // answer to drop and the test would prove nothing.
    await waitFor(() => expect(contacts.getContactsAsync).toHaveBeenCalled());
    unmount();
    answer({ data: DEVICE_CONTACTS });
    // Lets the promise callbacks that follow the answer run first. Without this turn of the event
    // loop, the absence of the event would be checked too early.
    await new Promise((settled) => setImmediate(settled));
    expect(events.map((event) => event.name)).not.toContain("connectedContacts");
  });

  it("connects the contacts, finds one by search and invites the picked ones", async () => {
    const { user, unmount } = await open();
    await user.press(await screen.findByRole("button", { name: "Connect Contacts" }));
    expect(await screen.findByText("Nora Quinn")).toBeOnTheScreen();
    expect(screen.queryByText("Just A Name")).toBeNull();

    // The search ignores case, so "THEO" keeps Theo Park and hides Nora Quinn.
    await user.type(screen.getByTestId("contactSearchInput"), "THEO");
    expect(screen.queryByText("Nora Quinn")).toBeNull();
    await user.press(screen.getByRole("button", { name: "Invite Theo Park" }));
    // Theo was picked while the list was filtered; the count of two further down shows that the
    // pick outlives the change of search text.
    await user.clear(screen.getByTestId("contactSearchInput"));
    await user.press(screen.getByRole("button", { name: "Invite Nora Quinn" }));
    // A second tap on a picked contact drops it, a third picks it again.
    await user.press(screen.getByRole("checkbox", { name: "Nora Quinn" }));
    expect(screen.getByRole("button", { name: "Invite Nora Quinn" })).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Invite Nora Quinn" }));

    // With contacts picked, Done leads to the invite step; with none it would close the screen.
    await user.press(screen.getByTestId("inviteDone"));
    expect(await screen.findByText("Invitees (2)")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Send Invite" }));
    // The party can have other pending members, so the two new ones only have to be among them.
    // Each appears under the address it was invited by.
    await waitFor(() =>
      expect(pendingTo()).toEqual(expect.arrayContaining(["theo@example.com", "+1 555 010 2000"])),
    );
    unmount();
  });

  it("shows a joined member's contact as invited, and takes the picked contacts' addresses to the e-mail step", async () => {
    contacts.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    // Priya's address belongs to a joined member. Ana has both a number and an address with spaces
    // around it, and Nora has a number only, which matters once the e-mail step collects
    // addresses.
    contacts.getContactsAsync.mockResolvedValue({
      data: [
        { id: "c1", name: "Priya Nair", emails: [{ email: "priya@local.velto.test" }] },
        { id: "c2", name: "Theo Park", emails: [{ email: "theo@example.com" }] },
        {
          id: "c3",
          name: "Ana Ruiz",
          phoneNumbers: [{ number: "+1 555 010 4000" }],
          emails: [{ email: " ana@example.com " }],
        },
        { id: "c4", name: "Nora Quinn", phoneNumbers: [{ number: "+1 555 010 2000" }] },
      ],
    } as never);
    const { user, unmount } = await open();
    const invited = await screen.findByRole("button", { name: "Invited! Priya Nair" });
    expect(invited).toBeDisabled();
    await user.press(invited);
    // The tap on the disabled row picked nobody, so there is still no one to go on with.
    expect(screen.getByTestId("inviteNext")).toBeDisabled();

    for (const name of ["Theo Park", "Ana Ruiz", "Nora Quinn"]) {
      await user.press(screen.getByRole("button", { name: `Invite ${name}` }));
    }
    await user.press(screen.getByTestId("inviteEmail"));
    expect(await screen.findByText("Email Guests")).toBeOnTheScreen();
    // Ana's address is taken, and trimmed, although a phone number comes first when she is invited
    // directly. Nora has no address and is left out. The comma and space are separators that the
    // typed-address parser splits on.
    expect(screen.getByTestId("inviteEmailsInput").props.value).toBe("theo@example.com, ana@example.com");

    // Cancel empties the field and comes back with nobody picked.
    await user.press(screen.getByTestId("inviteCancel"));
    expect(await screen.findByRole("button", { name: "Invite Theo Park" })).toBeOnTheScreen();
    expect(screen.getByTestId("inviteNext")).toBeDisabled();
    await user.press(screen.getByTestId("inviteEmail"));
    // Opening the step again fills the field from the current picks, and after the cancel there
    // are none.
    expect((await screen.findByTestId("inviteEmailsInput")).props.value).toBe("");
    unmount();
  });

  it("shows the search's empty result", async () => {
    contacts.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    const { user, unmount } = await open();
    // No name, number or address in the list contains "zz".
    await user.type(await screen.findByTestId("contactSearchInput"), "zz");
    expect(await screen.findByText("Contacts not found")).toBeOnTheScreen();
    unmount();
  });
});

describe("a failed invitation", () => {
  const toasts = recordToasts();
  beforeEach(() => {
    contacts.getPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true } as never);
    contacts.getContactsAsync.mockResolvedValue({ data: DEVICE_CONTACTS } as never);
  });
  afterEach(() => AsyncStorage.clear());

  it("shows the error and keeps the step, the ticked invitees and the message with its count", async () => {
    // Answers the invite request with a failure in place of the backend's own route, so nothing
    // reaches the party table. The message in the body is the text the toast must show.
    server.use(
      http.put(apiUrl("/parties/:partyId/invite"), () =>
        HttpResponse.json({ message: "Invites are down" }, { status: 503 }),
      ),
    );
    const before = pendingTo();
    const { user, unmount } = await open();
    await user.press(await screen.findByRole("button", { name: "Invite Nora Quinn" }));
    await user.press(screen.getByTestId("inviteNext"));
    await user.type(await screen.findByTestId("inviteMessageInput"), "Bring snacks");
    // "Bring snacks" has 12 characters, counting the space.
    expect(screen.getByTestId("inviteMessageInput-count")).toHaveTextContent("12/400 limit");
    await user.press(screen.getByTestId("inviteSend"));
    // The toast follows the failed request, so the list has to be waited for before its last entry
    // is read.
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toasts.at(-1)).toMatchObject({ type: "error", text: "Invites are down" });
    expect(await screen.findByText("Invitees (1)")).toBeOnTheScreen();
    // The picked contact is a ticked row; a tap on its tick drops it.
    const ticked = screen.getByRole("checkbox", { name: "Nora Quinn" });
    expect(screen.getByTestId("inviteMessageInput").props.value).toBe("Bring snacks");
    // The screen has not closed back to the tabs, as the error must leave the user where they
    // were.
    expect(screen.queryByTestId("landing-tabs")).toBeNull();
    expect(pendingTo()).toEqual(before);
    await user.press(ticked);
    expect(await screen.findByText("Invitees (0)")).toBeOnTheScreen();
    // The invite step cannot send to nobody: dropping the last tick disables the button.
    expect(screen.getByTestId("inviteSend")).toBeDisabled();
    unmount();
  });

  it("offers no Next and no entry by hand without the contacts", async () => {
    // Access is refused for good here, and the connect prompt still takes the list's place.
    contacts.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
    const { unmount } = await open();
    expect(await screen.findByTestId("connectContacts")).toBeOnTheScreen();
    expect(screen.queryByTestId("inviteNext")).toBeNull();
    expect(screen.queryByTestId("manualAddressInput")).toBeNull();
    unmount();
  });
});

describe("the party's link", () => {
  recordToasts();
  beforeEach(() => {
    // The channel buttons do not depend on contacts access, so these tests leave it refused.
    contacts.getPermissionsAsync.mockResolvedValue({ granted: false, canAskAgain: false } as never);
  });
  afterEach(() => AsyncStorage.clear());

  // The table holds functions, because it is built before any screen exists to search. The label
  // lies inside the button, so a tap on it has to copy as well.
  it.each([
    ["its button", () => screen.findByTestId("inviteCopy")],
    ["its label", () => screen.findByText("Copy Link")],
  ])("is copied with the party's join code, which joining takes, by a tap on %s", async (_where, find) => {
    const copied = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    const { user, unmount } = await open();
    await user.press(await find());
    // The copied text is the bare link, without the sentence that a shared message puts around it.
    expect(copied).toHaveBeenCalledWith(siteLink(`parties/${austin}?inviteCode=3F9A1C0E`));
    unmount();
  });

  it("is the one of the party in the address, on a device with no current party (a reload)", async () => {
    const copied = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true);
    // Storage is empty here, so the party can only come from the route.
    const { user, unmount } = await renderScreen(
      "inviteGuests",
      { location: "guestList", partyId: austin },
      { store: signedInStore(SEED_USERS.jonas), from: "tabs", landAt: ["tabs"] },
    );
    await user.press(await screen.findByTestId("inviteCopy"));
    expect(copied).toHaveBeenCalledWith(siteLink(`parties/${austin}?inviteCode=3F9A1C0E`));
    unmount();
  });
});
