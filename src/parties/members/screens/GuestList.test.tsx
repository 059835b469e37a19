/*
 * Drives the guest list screen by presses and typing against a mocked local backend, then checks
 * what is drawn, what the backend's tables hold and which toasts were recorded. Each test opens
 * the screen as one signed-in user, because the viewer's role decides which row menus appear.
 * Table changes and replacement routes have to be in place before the request they are meant for.
 * A reply held back on purpose makes the loader's state observable.
 */
import {
  act,
  fireEvent,
  loadScreensBeforeAll,
  recordToasts,
  renderScreen,
  screen,
  signedInStore,
  waitFor,
  within,
} from "jest-kit";
import { http, HttpResponse } from "msw";
import { Dimensions, ScrollView, StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { themeColors } from "@/design/theme";
import { expensesTable } from "../../../../local-backend/expenses/expensesHandlers";
import { apiUrl } from "../../../../local-backend/http";
import { partiesTable, SEED_MEMBERS, SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { server } from "../../../../local-backend/server";

loadScreensBeforeAll();
// Whole flows of several requests each; slow on a busy machine.

const { austin } = SEED_PARTIES;
/**
 * The node's children are an array of text pieces, joined here into one name. With no rows the
 * result is an empty list, not an error.
 */
const names = () => screen.queryAllByTestId("memberName").map((node) => node.props.children.join(""));
const open = async (sub: string, status?: string) => {
  const rendered = await renderScreen(
    "memberList",
    { partyId: austin, ...(status ? { status } : {}) },
    {
      store: signedInStore(sub),
      landAt: ["profile", "inviteGuests"],
    },
  );
  // The tabs are drawn only once the profile and the party have loaded with at least one member,
  // so tests can look up rows straight away.
  await screen.findByTestId("guestTabs");
  return rendered;
};
/** The first background behind a dialog's title: its card's (the style compiler writes colours in lower case). */
const cardColourOf = (title: string) => {
  let node = screen.getByText(title).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  // With no coloured ancestor this gives "NULL", so the comparison fails with a readable value
  // instead of throwing.
  return String(node && StyleSheet.flatten(node.props.style).backgroundColor).toUpperCase();
};
const WHITE_CARD = themeColors.background.toUpperCase();
/**
 * Takes the first row that contains the text, ignoring case. Use the full name: "Priya" would
 * match "Priya Nair" as well.
 */
const rowOf = (name: string) =>
  screen.getAllByTestId("memberRow").find((row) => within(row).queryByText(name, { exact: false }))!;

describe("the guest list", () => {
  const toasts = recordToasts();

  it("counts the answers in its tabs and lists a tab's entries", async () => {
    const { user } = await open(SEED_USERS.jonas);
    // The four answer tabs add up to the first one: 3 + 1 + 0 + 2 = 6.
    const titles: [string, string][] = [
      ["all", "All Guests (6)"],
      ["going", "Attending (3)"],
      ["maybe", "Maybe (1)"],
      ["declined", "Declined (0)"],
      ["notResponded", "Not Responded (2)"],
    ];
    for (const [tab, title] of titles) {
      expect(within(screen.getByTestId(`guestTab-${tab}`)).getByText(title)).toBeOnTheScreen();
    }
    // "Priya" and "Priya Nair" are two entries: the first has not answered, the second says maybe.
    // "You" is the signed-in viewer.
    expect(names()).toEqual(["Maya Lind", "You", "Aunt Rosa", "Priya", "Priya Nair", "Sam Ortiz"]);
    await user.press(screen.getByTestId("guestTab-notResponded"));
    expect(names()).toEqual(["Priya", "Sam Ortiz"]);
    expect(screen.getAllByTestId("memberStatus").map((node) => node.props.children)).toEqual([
      "Not Responded",
      "Not Responded",
    ]);
    // The party has six entries but none in this tab, so the short text appears and not the invite
    // column, which is kept for a party of one.
    await user.press(screen.getByTestId("guestTab-declined"));
    expect(screen.getByTestId("noGuestsYet")).toHaveTextContent("No guests yet");
  });

  it("draws a member's picture under a recycling key of that picture", async () => {
    const photo = "https://media.example.com/maya.png";
    // Stored before the screen opens, so that its first read of the party already carries the
    // picture.
    const party = partiesTable.find(austin)!;
    partiesTable.update(austin, {
      members: party.members.map((row) => (row.memberId === SEED_USERS.maya ? { ...row, photo } : row)),
    });
    await open(SEED_USERS.jonas);
    const picture = within(rowOf("Maya Lind")).getByTestId("avatar-image");
    expect(picture.props.recyclingKey).toBe(`member-item-avatar:${photo}`);
  });

  it("slides the footer down while a row's menu is open and back up after it", async () => {
    const { user } = await open(SEED_USERS.jonas);
    // Reads the footer's current animated offset, which is 0 in its place and the window's height
    // when hidden.
    const drop = () =>
      (getAnimatedStyle(screen.getByTestId("guestListFooter")) as { transform: [{ translateY: number }] })
        .transform[0].translateY;
    expect(drop()).toBe(0);
    await user.press(within(rowOf("Sam Ortiz")).getByTestId("memberOptions"));
    await waitFor(() => expect(drop()).toBe(Dimensions.get("window").height));
    // Still there under the menu, ready to slide back.
    expect(screen.getByTestId("addGhostUser")).toBeOnTheScreen();
    await user.press(screen.getByText("Cancel"));
    await waitFor(() => expect(drop()).toBe(0));
  });

  it("scrolls a pressed tab to the middle of the strip", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    const { user } = await open(SEED_USERS.jonas);
    // The test renderer measures nothing, so sizes are sent by hand: a strip of 300 and five tabs
    // of 120, which makes the content 600 wide.
    const layout = (x: number, width: number) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 48 } },
    });
    fireEvent(screen.getByTestId("guestTabs"), "layout", layout(0, 300));
    ["all", "going", "maybe", "declined", "notResponded"].forEach((tab, index) =>
      fireEvent(screen.getByTestId(`guestTab-${tab}`), "layout", layout(index * 120, 120)),
    );
    // This tab starts at 360, so the offset is 360 + 60 - 150 = 270, within the limit of 600 - 300
    // = 300.
    await user.press(screen.getByTestId("guestTab-declined"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 270, animated: true });
    // Centring the first tab would take 0 + 60 - 150 = -90, which is held at 0.
    await user.press(screen.getByTestId("guestTab-all"));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    // The spy sits on the shared prototype and would otherwise reach into the tests that follow.
    scrollTo.mockRestore();
  });

  it("shows a guest the menu only on invitee rows, and the pencil on their own", async () => {
    await open(SEED_USERS.priya);
    expect(within(rowOf("You")).getByTestId("editOwnProfile")).toBeOnTheScreen();
    // For joined members and ghosts a guest's only action would be "cancel", so no menu button is
    // drawn; an invitee can be sent the invitation again.
    for (const name of ["Maya Lind", "Jonas Berg", "Aunt Rosa"]) {
      expect(within(rowOf(name)).queryByTestId("memberOptions")).toBeNull();
    }
    expect(within(rowOf("Sam Ortiz")).getByTestId("memberOptions")).toBeOnTheScreen();
  });

  it("lets a planner add a ghost, change a guest's answer and remove a guest", async () => {
    const { user } = await open(SEED_USERS.jonas);
    await user.press(screen.getByTestId("addGhostUser"));
    expect(cardColourOf("Add a Ghost User")).toBe(WHITE_CARD);
    // Nothing has been typed yet, and a ghost needs a name.
    expect(screen.getByTestId("ghostAdd")).toBeDisabled();
    await user.type(screen.getByTestId("ghostNameInput"), "Uncle Bo");
    await user.press(screen.getByTestId("ghostAdd"));
    expect(await screen.findByText("Uncle Bo")).toBeOnTheScreen();
    // A name on the screen does not prove that it was stored, so the backend's table is checked
    // too.
    await waitFor(() =>
      expect(partiesTable.find(austin)!.members.some((row) => row.memberName === "Uncle Bo")).toBe(true),
    );

    await user.press(within(rowOf("Priya Nair")).getByTestId("memberOptions"));
    expect(screen.getByText("Change RSVP")).toBeOnTheScreen();
    await user.press(screen.getByText("Change RSVP"));
    // The dropdown of the white popup, showing the current answer.
    expect(await screen.findByTestId("rsvpDropdown.header")).toHaveAccessibleName("Maybe");
    await user.press(screen.getByTestId("rsvpDropdown.header"));
    await user.press(within(screen.getByTestId("rsvpDropdown")).getByText("Declined"));
    await user.press(screen.getByTestId("rsvpModalUpdate"));
    await waitFor(() =>
      expect(
        partiesTable.find(austin)!.members.find((row) => row.memberId === SEED_USERS.priya)?.rsvpStatus,
      ).toBe("declined"),
    );

    await user.press(within(rowOf("Aunt Rosa")).getByTestId("memberOptions"));
    await user.press(screen.getByText("Remove Guest From Party"));
    expect(cardColourOf("Remove Aunt Rosa?")).toBe(WHITE_CARD);
    // Backing out has to leave the row in place, as the next steps open the same menu again.
    await user.press(screen.getByText("Nevermind"));
    expect(screen.queryByText("Remove Aunt Rosa?")).toBeNull();
    await user.press(within(rowOf("Aunt Rosa")).getByTestId("memberOptions"));
    await user.press(screen.getByText("Remove Guest From Party"));
    // The loader lasts until the party's expenses have been read again.
    let release!: () => void;
    // Turns true when the expenses are asked for, so the test can tell the loader of that read
    // from the loader of the removal itself.
    let expensesAsked = false;
    // The promise's executor runs at once, so release is assigned before anything can call it.
    const expensesHeld = new Promise<void>((resolve) => (release = resolve));
    // Stands ahead of the usual handlers for one request. It resolves with nothing, so after the
    // release the request falls through to the usual handler.
    server.use(
      http.get(
        apiUrl("/expenses/getExpensesByPartyId/:partyId"),
        () => {
          expensesAsked = true;
          return expensesHeld;
        },
        { once: true },
      ),
    );
    await user.press(screen.getByTestId("leaveModalConfirm"));
    await waitFor(() =>
      expect(partiesTable.find(austin)!.members.some((row) => row.memberId === SEED_MEMBERS.ghost)).toBe(
        false,
      ),
    );
    expect(await screen.findByTestId("loadingView")).toBeOnTheScreen();
    await waitFor(() => expect(expensesAsked).toBe(true));
    // The removal is already stored here and only the expenses are pending, so this fails if the
    // loader ends with the removal request.
    expect(screen.getByTestId("loadingView")).toBeOnTheScreen();
    release();
    await waitFor(() => expect(screen.queryByTestId("loadingView")).toBeNull());
    expect(names()).toContain("Priya Nair");
    expect(names()).not.toContain("Aunt Rosa");
  });

  it("asks who takes over the expenses of a member who paid, and shows the help toast for shared ones", async () => {
    const { user } = await open(SEED_USERS.jonas);
    await user.press(within(rowOf("Maya Lind")).getByTestId("memberOptions"));
    await user.press(screen.getByText("Remove Guest From Party"));
    await user.press(screen.getByTestId("leaveModalConfirm"));
    // The reply for Maya Lind mentions expense records, which leads to the toast and closes the
    // dialog without removing her.
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toasts[0]).toMatchObject({
      text: "Please ask this guest to delete or reassign their expenses before removing them from the party.",
    });
    expect(names()).toContain("Maya Lind");

    // This refusal is the other kind, that the member cannot leave, so the screen asks for an
    // admin to take over.
    await user.press(within(rowOf("Priya Nair")).getByTestId("memberOptions"));
    await user.press(screen.getByText("Remove Guest From Party"));
    await user.press(screen.getByTestId("leaveModalConfirm"));
    const reassignTitle = "Select Another Guest to Reassign Related Expenses & Payments";
    expect(await screen.findByText(reassignTitle)).toBeOnTheScreen();
    expect(cardColourOf(reassignTitle)).toBe(WHITE_CARD);
    await user.press(screen.getByTestId(`reassign-${SEED_USERS.jonas}`));
    await user.press(screen.getByTestId("reassignConfirm"));
    await waitFor(() => expect(names()).not.toContain("Priya Nair"));
    // The removal must also rewrite the stored expense, whose payer is now the chosen admin.
    expect(expensesTable.find("e7a1c0de-0000-4000-8000-0000000000b1")?.paidBy).toBe(SEED_USERS.jonas);
  });

  // The cases differ in whose words the toast carries: a failed ghost shows the app's own text and
  // drops "down", while a failed removal shows the server's message.
  it.each([
    {
      failure: "a ghost",
      route: http.post(apiUrl("/parties/:partyId/add-ghost"), () =>
        HttpResponse.json({ message: "down" }, { status: 503 }),
      ),
      // The steps of this case, unrelated to the act imported from jest-kit.
      act: async (user: Awaited<ReturnType<typeof open>>["user"]) => {
        await user.press(screen.getByTestId("addGhostUser"));
        await user.type(screen.getByTestId("ghostNameInput"), "Uncle Bo");
        await user.press(screen.getByTestId("ghostAdd"));
      },
      text: "Unable to add ghost user",
      gone: "Uncle Bo",
      kept: "Aunt Rosa",
    },
    {
      failure: "a removal",
      route: http.put(apiUrl("/parties/:partyId/try-leave"), () =>
        HttpResponse.json({ message: "Removal is down" }, { status: 503 }),
      ),
      act: async (user: Awaited<ReturnType<typeof open>>["user"]) => {
        await user.press(within(rowOf("Aunt Rosa")).getByTestId("memberOptions"));
        await user.press(screen.getByText("Remove Guest From Party"));
        await user.press(screen.getByTestId("leaveModalConfirm"));
      },
      text: "Removal is down",
      gone: undefined,
      kept: "Aunt Rosa",
    },
  ])("shows the error toast of $failure that fails and keeps the list as stored", async (fault) => {
    // Replaces the route before the screen opens, so the action cannot reach the working handler.
    server.use(fault.route);
    const { user } = await open(SEED_USERS.jonas);
    const before = partiesTable.find(austin)!.members.length;
    await fault.act(user);
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toasts.at(-1)).toMatchObject({ type: "error", title: "Error", text: fault.text });
    // Waits, so that a name drawn ahead of the reply has time to disappear. The removal case adds
    // no name and skips this.
    if (fault.gone) await waitFor(() => expect(names()).not.toContain(fault.gone));
    expect(names()).toContain(fault.kept);
    expect(screen.queryByText("Remove Aunt Rosa?")).toBeNull();
    expect(partiesTable.find(austin)!.members).toHaveLength(before);
  });

  it("shows the toast of a failed answer change and keeps the answer", async () => {
    server.use(
      http.put(apiUrl("/parties/:partyId/member/:memberId/rsvp"), () =>
        HttpResponse.json({ message: "down" }, { status: 503 }),
      ),
    );
    const { user } = await open(SEED_USERS.jonas);
    await user.press(within(rowOf("Priya Nair")).getByTestId("memberOptions"));
    await user.press(screen.getByText("Change RSVP"));
    await user.press(await screen.findByTestId("rsvpDropdown.header"));
    await user.press(within(screen.getByTestId("rsvpDropdown")).getByText("Going"));
    await user.press(screen.getByTestId("rsvpModalUpdate"));
    await waitFor(() => expect(toasts).not.toHaveLength(0));
    expect(toasts.map((toast) => toast.text)).toContain("Unable to change RSVP status");
    // The tab still lists her only if the old answer was kept.
    await user.press(screen.getByTestId("guestTab-maybe"));
    expect(names()).toEqual(["Priya Nair"]);
    // Gives late state updates 50 ms to land inside act and not after the test has ended.
    await act(() => new Promise((settled) => setTimeout(settled, 50)));
  });
});
