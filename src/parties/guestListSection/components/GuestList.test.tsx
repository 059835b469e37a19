/*
 * Exercises the guest row inside a navigator with a signed-in store, then checks the back end's
 * rules for taking the guest-of-honour role. `renderGuestList` creates the store, records its
 * analytics events and mounts `PartyGuestList`, which feeds `GuestList` from the party query;
 * `rowIds` reads the order of the tiles back from their test ids. The tests compare that order,
 * the texts and the events, and look into `partiesTable` for what was stored. The last group skips
 * the screen and dispatches `updateMember` directly.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, recordAnalytics, render, screen, signedInStore, waitFor, within } from "jest-kit";
import { Text } from "react-native";

import { SEED_PARTIES, partiesTable } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { partiesApiSlice, useGetPartyByIdQuery } from "@/domain/parties";
import type { AppStore } from "@/core/store";
import { GuestList } from "./GuestList";

const { austin, springForward } = SEED_PARTIES;
const { maya, priya } = SEED_USERS;
const Stack = createNativeStackNavigator();

/**
 * Serves as the target of navigation and prints its route params as JSON, so a test can check both
 * where a press led and what was passed along.
 */
function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// The dashboard's part: the party as cached, the viewer's own row, or none for a non-member.
function PartyGuestList({
  partyId,
  userId,
  asMember,
}: {
  partyId: string;
  userId: string;
  asMember: boolean;
}) {
  const { data: party } = useGetPartyByIdQuery(partyId);
  if (!party) return null;
  const own = party.members.find((row) => row.memberId === userId && "rsvpStatus" in row);
  // Without `asMember`, or without an own row, `GuestList` gets undefined, which is how it
  // recognises a viewer who has not joined.
  const currentMember = asMember && own ? { ...own, partyId } : undefined;
  return (
    <GuestList currentMember={currentMember} members={party.members} partyId={partyId} userId={userId} />
  );
}

async function renderGuestList(partyId: string, sub: string, asMember = true) {
  const store = signedInStore(sub);
  const events = recordAnalytics(store);
  // Created once per call and not inside a render, so the navigator sees the same component each
  // time and does not remount the screen.
  const Dashboard = () => <PartyGuestList partyId={partyId} userId={sub} asMember={asMember} />;
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        <Stack.Screen name="inviteGuests" component={Elsewhere} />
        <Stack.Screen name="profile" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // `PartyGuestList` renders nothing until the party has loaded, so the section has to be awaited
  // before a test reads the row.
  await screen.findByTestId("guestList");
  return { ...rendered, events, store };
}

/**
 * Only member tiles match the pattern, so the invite tile is left out of the order;
 * "guestListMember-abc" gives "abc".
 */
const rowIds = () =>
  within(screen.getByTestId("guestListRow"))
    .queryAllByTestId(/^guestListMember-/)
    .map((item) => item.props.testID.slice("guestListMember-".length));

describe("GuestList", () => {
  it("shows a member the count, the invite button and the going members, planners first", async () => {
    const { user, events, unmount } = await renderGuestList(austin, maya);
    // Maya (tavi), Jonas (planner) and the ghost are going; Priya answered maybe.
    expect(rowIds()).toEqual([maya, SEED_USERS.jonas, expect.any(String)]);
    // Three people and no plus-ones: 1 + 1 + 1.
    expect(screen.getByText("3 Attending")).toBeOnTheScreen();
    expect(screen.getByText("You")).toBeOnTheScreen();
    // Maya already holds the `tavi` role here, so there is nothing to ask.
    expect(screen.queryByTestId("guestOfHonorDialog")).toBeNull();
    await user.press(screen.getByTestId("guestListInvite"));
    expect(await screen.findByTestId("route:inviteGuests")).toHaveTextContent(
      '{"location":"members_widget"}',
    );
    expect(events.at(-1)).toMatchObject({
      name: "invite_guests_button_clicked",
      params: { app_location: "members_widget" },
    });
    unmount();
  });

  it("veils masked names for a viewer who has not joined", async () => {
    // Priya does have a row in this party; passing false withholds it, which gives her the view of
    // someone who has not joined.
    const { unmount } = await renderGuestList(austin, priya, false);
    expect(screen.getByText("RSVP to view all guests")).toBeOnTheScreen();
    expect(screen.queryByTestId("guestListInvite")).toBeNull();
    expect(screen.queryByText(/Attending/)).toBeNull();
    // The row is hidden from accessibility under the veil, so the query has to include hidden
    // elements. "Maya" keeps its first letter and gets three x's.
    expect(screen.getByText("Mxxx", { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText("Jxxxx", { includeHiddenElements: true })).toBeOnTheScreen();
    unmount();
  });

  it("lets a going guest of a party without a guest of honour take the role at once and head the row", async () => {
    const { user, events, unmount } = await renderGuestList(springForward, maya);
    // By name Maya would come before Priya, so Priya leads by role at this point.
    expect(rowIds()).toEqual([priya, maya]);
    await user.press(await screen.findByText("I’m the GOH!"));
    // No question in between: the row changes with the press.
    expect(screen.queryByRole("dialog")).toBeNull();
    // With the `tavi` role Maya moves to the first rank, ahead of Priya.
    await waitFor(() => expect(rowIds()).toEqual([maya, priya]));
    expect(screen.queryByTestId("guestOfHonorDialog")).toBeNull();
    // The row only proves what the screen shows; this reads the back end's table to see that the
    // role was stored too.
    await waitFor(() =>
      expect(partiesTable.find(springForward)?.members.find((row) => row.memberId === maya)?.memberRole).toBe(
        "tavi",
      ),
    );
    // Checks that both events were sent, whatever their order and whatever else was recorded.
    expect(events.map((event) => event.name)).toEqual(
      expect.arrayContaining(["taviUserPrompt", "roleSelected"]),
    );
    unmount();
  });

  it("keeps the prompt away for this party once the viewer says it is someone else", async () => {
    const { user, unmount } = await renderGuestList(springForward, maya);
    await user.press(await screen.findByText("It’s someone else"));
    await waitFor(() => expect(screen.queryByTestId("guestOfHonorDialog")).toBeNull());
    unmount();
    // The first screen is gone, so the earlier answer has to come from the device storage, where
    // it is kept under a key for this party.
    const again = await renderGuestList(springForward, maya);
    // The dialog also stays away while storage is still being read, so a check made at once would
    // pass even if the answer had been lost. The 200 ms give the read time to finish.
    await act(() => new Promise((settled) => setTimeout(settled, 200)));
    expect(screen.queryByTestId("guestOfHonorDialog")).toBeNull();
    again.unmount();
  });
});

describe("taking the guest-of-honour role on the local back end", () => {
  // Sends the request without the dialog and its conditions, so a refusal comes from the back end
  // and not from the screen.
  const claim = (store: AppStore, partyId: string, memberId: string) =>
    store.dispatch(
      partiesApiSlice.endpoints.updateMember.initiate({ memberId, partyId, memberRole: "tavi" }),
    );

  it("refuses a guest while the party has a guest of honour", async () => {
    const result = await claim(signedInStore(priya), austin, priya);
    expect(result.error).toMatchObject({ status: 403 });
    // The refused request must also leave the stored role as it was.
    expect(partiesTable.find(austin)?.members.find((row) => row.memberId === priya)?.memberRole).toBe(
      "guest",
    );
  });

  it("refuses a guest who makes someone else the guest of honour", async () => {
    // This party has no guest of honour, so the refusal comes from Maya naming Priya and not from
    // the role being taken.
    const result = await claim(signedInStore(maya), springForward, priya);
    expect(result.error).toMatchObject({ status: 403 });
  });
});
