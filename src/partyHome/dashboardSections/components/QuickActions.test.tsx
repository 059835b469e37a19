import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, recordAnalytics, render, screen, signedInStore, within } from "jest-kit";
import { Text } from "react-native";

import { eventsTable } from "../../../../local-backend/events/eventsHandlers";
import { SEED_PARTIES } from "../../../../local-backend/seed/parties";
import { SEED_USERS } from "../../../../local-backend/seed/users";
import { QuickActions, type QuickActionsProps } from "./QuickActions";

const { austin, nashville } = SEED_PARTIES;
const { jonas, priya } = SEED_USERS;
const Stack = createNativeStackNavigator();

/**
 * The order matters: the role test compares this list with the tiles from left to right. Planners
 * and guests of honour share it.
 */
const ADMIN_KEYS = [
  "guests",
  "favorites",
  "polls",
  "expense-create",
  "announcement-create",
  "event-create",
  "event-travel-admin",
];
/**
 * Each name becomes a screen in the test navigator. A test that presses a tile leading elsewhere
 * needs that route added here, or the navigator has no screen to open.
 */
const DESTINATIONS = ["pollCreate", "polls", "partyAnnouncementSet", "all-travel", "travelInformation"];

function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The same id signs in and serves as profileId. Props are spread after the defaults, so a test can
 * replace the party, as the poll test does with nashville.
 */
async function renderTiles(props: Partial<QuickActionsProps>, sub: string = jonas) {
  const store = signedInStore(sub);
  const events = recordAnalytics(store);
  const Dashboard = () => <QuickActions party={{ partyId: austin }} profileId={sub} {...props} />;
  const rendered = render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="dashboard" component={Dashboard} />
        {DESTINATIONS.map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  // The section's presence isn't enough for the label checks, since the wording of some tiles
  // depends on data that loads later.
  await screen.findByTestId("quickActions");
  // The party's polls and events have arrived.
  await act(() => new Promise((settled) => setTimeout(settled, 400)));
  return { ...rendered, events };
}

/**
 * Turns "quickAction-polls" into "polls". The hyphen in the pattern keeps out the row's own
 * "quickActions" and the inner "quickActionIcon" and "quickActionLabel".
 */
const keys = () =>
  screen.getAllByTestId(/^quickAction-/).map((tile) => tile.props.testID.slice("quickAction-".length));
/**
 * Reads the text children directly, so a line break inside a label is kept and can be compared, as
 * with "Send an\nAnnouncement".
 */
const label = (key: string) =>
  within(screen.getByTestId(`quickAction-${key}`))
    .getAllByText(/./)
    .map((node) => node.props.children)
    .join("");

describe("QuickActions", () => {
  // The two guest cases differ in the Venmo handle alone: with it, the "phone-venmo" tile drops
  // out and the others keep their order. The last case passes no member and must match the ghost
  // row, because the component falls back to that role.
  it.each<[string, QuickActionsProps["member"], string, string[]]>([
    ["a planner", { memberRole: "planner" }, "Party Quick Links", ADMIN_KEYS],
    ["a guest of honour", { memberRole: "tavi" }, "Party Quick Links", ADMIN_KEYS],
    [
      "a guest without a Venmo handle",
      { memberRole: "guest", memberPhone: "+15124560101" },
      "Guest Checklist",
      ["polls", "phone-venmo", "event-travel", "expense-create-guest", "favorites-guest"],
    ],
    [
      "a guest with phone and Venmo",
      { memberRole: "guest", memberPhone: "+15124560101", memberVenmo: "priya" },
      "Guest Checklist",
      ["polls", "event-travel", "expense-create-guest", "favorites-guest"],
    ],
    ["a ghost", { memberRole: "ghost" }, "Party Quick Links", ["polls"]],
    ["no member record", undefined, "Party Quick Links", ["polls"]],
  ])("%s sees its heading and tiles in order", async (_case, member, title, expected) => {
    const { unmount } = await renderTiles({ member });
    expect(screen.getByRole("header")).toHaveTextContent(title);
    expect(keys()).toEqual(expected);
    unmount();
  });

  it("launches a poll in a party without polls, and views them in one with polls", async () => {
    // The nashville party stands for the case without polls, and the default austin party, used
    // further down, for the case with them.
    const without = await renderTiles({ member: { memberRole: "planner" }, party: { partyId: nashville } });
    expect(label("polls")).toBe("Launch a Poll");
    await without.user.press(screen.getByTestId("quickAction-polls"));
    expect(await screen.findByTestId("route:pollCreate")).toHaveTextContent(
      JSON.stringify({ partyId: nashville }),
    );
    // Navigation has finished by now, and the tap must still be the latest event. Its actionType
    // is spelt "Launch a poll", unlike the label "Launch a Poll".
    expect(without.events.at(-1)).toMatchObject({
      name: "plannerQuickActionsTapped",
      params: { actionType: "Launch a poll" },
    });
    without.unmount();
    const withPolls = await renderTiles({ member: { memberRole: "planner" } });
    expect(label("polls")).toBe("View Polls");
    withPolls.unmount();
  });

  it("names a guest's travel tile by whether the guest attends a travel entry", async () => {
    // Matches any austin event that mentions this user among its attendees, whatever its category.
    // Searching the JSON text finds the id without relying on how an attendee is stored.
    const attendsTravel = (event: { partyId: string; attendees?: unknown }) =>
      event.partyId === austin && JSON.stringify(event.attendees ?? []).includes(priya);
    // Clears the seeded entries first, so that the guest starts with nothing to attend and the
    // tile shows its "add" wording.
    eventsTable.where(attendsTravel).forEach((event) => eventsTable.remove(event.id));
    const before = await renderTiles({ member: { memberRole: "guest" } }, priya);
    expect(label("event-travel")).toBe("Add Your Travel Details");
    before.unmount();
    // The one difference from the first render is this entry, which lists the guest as an
    // attendee, so the changed label can be put down to it.
    eventsTable.insert({
      id: "ev-travel",
      eventId: "ev-travel",
      partyId: austin,
      title: "Flight in",
      category: "Travel",
      eventType: "travel",
      attendees: [{ id: priya }],
    });
    const after = await renderTiles({ member: { memberRole: "guest" } }, priya);
    expect(label("event-travel")).toBe("Travel Details");
    await after.user.press(screen.getByTestId("quickAction-event-travel"));
    expect(await screen.findByTestId("route:travelInformation")).toBeOnTheScreen();
    // The reported item still reads "Add your travel details" although the tile now says "Travel
    // Details": the analytics text doesn't follow the label.
    expect(after.events.at(-1)).toMatchObject({
      name: "attendee_checklist_item_tapped",
      params: { item: "Add your travel details" },
    });
    after.unmount();
  });

  it("sends the announcement tile's text by whether the party has an announcement", async () => {
    const { user, events, unmount } = await renderTiles({
      member: { memberRole: "planner" },
      party: { partyId: austin, partyAnnouncement: "Pack boots" },
    });
    expect(label("announcement-create")).toBe("Send an\nAnnouncement");
    await user.press(screen.getByTestId("quickAction-announcement-create"));
    expect(await screen.findByTestId("route:partyAnnouncementSet")).toBeOnTheScreen();
    // The party has an announcement, so the event speaks of editing, while the tile keeps its
    // "Send an Announcement" label.
    expect(events.at(-1)).toMatchObject({ params: { actionType: "Edit party announcement" } });
    unmount();
  });
});
