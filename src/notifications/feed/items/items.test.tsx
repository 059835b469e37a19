/*
 * Renders the notification rows and checks what a member reads and where a press leads. Raw
 * fixtures pass through the feed's schema, the parsed group's verb selects its component from
 * itemsByVerb, and the row is rendered and left to settle before anything is asserted. Two tables
 * cover the verbs, one for texts and one for presses, while smaller groups cover unusable dates,
 * missing data and the list around the rows. Navigation is replaced by spies and app links by a
 * recorder, so a press leaves its target behind to be compared.
 */
import { act, fireEvent, render, screen } from "jest-kit";

import { setAppLinkHandler } from "@/core/navigation/appLinkHandler";
import { NavigationActions } from "@/core/navigation/NavigationActions";

import { NotificationFeed } from "../components/NotificationFeed";
import {
  type NotificationVerb,
  notificationGroupSchema,
  type NotificationGroup,
} from "@/domain/notifications";
import {
  ACTOR_ID,
  PARTY_ID,
  rawActivity,
  rawActor,
  rawGroup,
  rawNotification,
  rawOrder,
  rawParty,
} from "../model/feedFixtures.testSetup";
import { itemsByVerb } from "./itemsByVerb";

/**
 * Builds a group with exactly one activity. The second argument overrides fields of that activity,
 * the third those of the group itself. Parsing gives the rows the schema's output rather than the
 * raw fixture.
 */
const group = (
  verb: string,
  fields: Record<string, unknown> = {},
  groupFields: Record<string, unknown> = {},
) =>
  notificationGroupSchema.parse(
    rawGroup(verb, groupFields, [rawActivity(verb, fields)]),
  ) as NotificationGroup;

// The rows read flags, the profile and event pictures as they are drawn; let those reads settle.
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Picks the component by verb as the tests' common way in, and returns the press handler so that a
 * caller can inspect it.
 */
async function renderItem(item: NotificationGroup, onPress = jest.fn()) {
  // Indexing by a verb known only at run time gives a union of components, each wanting its own
  // group type; the cast replaces it with one signature that accepts any group.
  const Item = itemsByVerb[item.verb] as (props: {
    notificationGroup: NotificationGroup;
    onPress: () => void;
  }) => React.JSX.Element;
  render(<Item notificationGroup={item} onPress={onPress} />);
  // Without this, reads that finish after the test's assertions would update state outside act.
  await settle();
  return onPress;
}

/**
 * The whole text must match, so a description joined from fragments has to come out as a single
 * text. getByText throws when nothing matches and also when several elements do.
 */
const textShown = (text: string) => expect(screen.getByText(text, { exact: true })).toBeTruthy();

/**
 * Links that rows hand to the app link handler, in order; emptied before each test so that one
 * press cannot be counted in the next.
 */
let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // Takes the place of the handler behind openAppLink, so a press on a link row is recorded here
  // and opens nothing.
  setAppLinkHandler((url) => opened.push(url));
});

// Each verb's title and description (texts as the member reads them).
describe.each<[string, NotificationVerb, Record<string, unknown>, string, string | null]>([
  [
    "stays added",
    "accommodations:created",
    {},
    "Accommodations Details Added",
    "Jonas B. has added accommodations info for your trip",
  ],
  [
    "an event added",
    "events:created",
    {},
    "Event added to party itinerary",
    "A new event has been added to the itinerary for Austin Weekend",
  ],
  [
    "an event changed, named by the account",
    "events:updated",
    {},
    "Event updated on party itinerary",
    "Jonas updated an event from Austin Weekend itinerary - Dinner",
  ],
  ["an event deleted without description", "events:deleted", {}, "Event deleted from party itinerary", null],
  [
    "travel changed",
    "travel:updated",
    {},
    "Travel Info Added",
    "Jonas B. has entered their travel info for Austin Weekend",
  ],
  [
    "an expense logged",
    "expenses:created",
    {},
    "New expense logged",
    "Jonas B. logged a new expense: $120.00 for Dinner. Your share is $12.50.",
  ],
  [
    "an expense of a large amount",
    "expenses:updated",
    { veltoMetadata: { expense: { amountPaid: "1200", cost: 20, eventName: "Villa", expenseId: "e" } } },
    "Expense updated",
    "Jonas B. updated an expense: $1,200.00 for Villa. Your share is $20.00.",
  ],
  [
    "an amount that is no amount",
    "expenses:deleted",
    { veltoMetadata: { expense: { amountPaid: "TBD", cost: 1, eventName: "Villa", expenseId: "e" } } },
    "Expense deleted",
    "Jonas B. deleted an expense: TBD for Villa.",
  ],
  [
    "an expense paid, without amounts",
    "expenses:paid",
    {},
    "Expense marked as paid",
    "Jonas B. marked your expense Dinner as paid.",
  ],
  [
    "an RSVP of maybe",
    "parties:rsvpUpdated",
    { notification: rawNotification({ icon: "rsvp-maybe" }) },
    "Jonas B. rsvp’d Maybe to Austin Weekend",
    null,
  ],
  ["an RSVP of another icon", "parties:rsvpUpdated", {}, "Jonas B. rsvp’d  to Austin Weekend", null],
  ["a favourite without listing", "parties:favoriteAdded", {}, "New experience saved to your party", null],
  [
    "a favourite bar",
    "parties:favoriteAdded",
    { veltoMetadata: { listing: { id: "l", productType: "bar" } } },
    "New bar saved to your party",
    null,
  ],
  [
    "an announcement by a non-member",
    "parties:announcementUpdated",
    { actor: rawActor({}, "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f99") },
    "Jonas posted an announcement",
    null,
  ],
  [
    "a deleted party",
    "parties:deleted",
    { notification: rawNotification({ partyName: "Old Trip" }) },
    "Old Trip has been deleted at one of your party admin’s request",
    `If you believe this is a mistake, please reach out to ${process.env.EXPO_PUBLIC_SUPPORT_EMAIL}.`,
  ],
  ["a poll vote", "parties:pollVoted", {}, "New response to your poll", "Jonas B. responded to your poll"],
  [
    "a confirmed booking",
    "orders:confirmed",
    {},
    "Your booking has been confirmed!",
    "Your request to book Boat Tour on Saturday, June 7, 2025 at 11:30 PM has been approved.",
  ],
  [
    "a pending booking by e-mail",
    "orders:pending",
    { object: rawOrder({ bookingKind: "email", packageName: "Sunset" }) },
    "Your booking request has been sent",
    "We’ve sent a booking request to the experience partner for them to approve your reservation for Sunset on Saturday, June 7, 2025 at 11:30 PM.",
  ],
  [
    "a pending booking on the web",
    "orders:pending",
    { object: rawOrder({ bookingKind: "fareharbor" }) },
    "Your booking request has been sent",
    "Your request to book Boat Tour on Saturday, June 7, 2025 at 11:30 PM is pending.",
  ],
  [
    "another member's pending booking, which names them",
    "orders:pending",
    { actor: rawActor(), object: rawOrder({ bookingKind: "fareharbor" }) },
    "Jonas sent a booking request",
    "Jonas’s request to book Boat Tour on Saturday, June 7, 2025 at 11:30 PM is pending.",
  ],
  [
    "another member's cancelled booking",
    "orders:cancelled",
    { actor: rawActor() },
    "Jonas’s booking was cancelled",
    "The booking for Boat Tour has been cancelled.",
  ],
  [
    "alternate times, by the metadata's time",
    "orders:proposedAlternateTimes",
    { veltoMetadata: { order: { title: "", startTime: "2025-06-09T23:00:00Z" } } },
    "Update on Your Booking Request",
    "Your request to book Boat Tour on Monday, June 9, 2025 at 7:00 PM is no longer available. Select an alternate time to continue booking.",
  ],
  [
    "a cancelled booking, without a time",
    "orders:cancelled",
    {},
    "Your booking was cancelled",
    "Your booking for Boat Tour has been cancelled. A member of our team will be reaching out to you soon.",
  ],
  [
    "a generic activity",
    "generic",
    { notification: rawNotification({ title: "Hello", description: "" }) },
    "Hello",
    null,
  ],
])("the row of %s", (_case, verb, fields, title, description) => {
  // Runs once for each row of the table above. In the booking cases an added actor switches the
  // texts from "Your" to the member's name. In the alternate times case 23:00 UTC on June 9 is
  // expected as 7:00 PM the same day, four hours behind UTC.
  it("shows its title and description", async () => {
    await renderItem(group(verb, fields));
    textShown(title);
    // A null description in the table leaves the title as the only text checked.
    if (description) textShown(description);
  });
});

describe("a row whose times are no dates", () => {
  it("shows its title without the times, never a crash", async () => {
    // Both values are unusable: "soon" does not parse as a date, and Intl throws a RangeError for
    // a time zone it does not know.
    const spoiled = rawOrder({ orderDate: "soon", tz: "Mars/Olympus_Mons" });
    // The group's updated_at feeds the relative time at the row's side, so that path is given a
    // bad value as well.
    await renderItem(group("orders:pending", { object: spoiled }, { updated_at: "yesterday-ish" }));
    textShown("Your booking request has been sent");
    // "Invalid Date" and "NaN" are what JavaScript prints when a broken date is formatted or used
    // in arithmetic without a check.
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });
});

// The redesigned itinerary's flag is off unless the device or the flag service turns it on.
describe("rows' presses", () => {
  let navigate: jest.SpyInstance;
  let reset: jest.SpyInstance;
  // The empty implementations keep a press from needing a mounted navigator while the spies still
  // record its arguments.
  beforeEach(() => {
    navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => {});
    reset = jest.spyOn(NavigationActions, "reset").mockImplementation(() => {});
  });
  // Puts the real navigation methods back, so the spies and their recorded calls do not carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  // The arguments expected from openPartyScreen, with route names spelt out so that a changed
  // route constant shows up here. Without a tab the inner params hold the party id alone.
  const partyTabs = (tab?: string) => [
    "tabs",
    {
      screen: "partiesTab",
      params: {
        initial: false,
        screen: "partyScreen",
        params: tab ? { partyId: PARTY_ID, screen: tab } : { partyId: PARTY_ID },
      },
    },
  ];

  // Each case names one outcome: a navigate call, a reset call or an opened link. The two left out
  // are expected not to happen.
  it.each<
    [NotificationVerb, Record<string, unknown>, { navigate?: unknown[]; reset?: unknown[]; link?: string }]
  >([
    ["accommodations:created", {}, { navigate: ["partyAccommodations", { partyId: PARTY_ID }] }],
    ["events:created", {}, { navigate: ["eventDetail", { eventId: "event-1", partyId: PARTY_ID }] }],
    ["events:deleted", {}, { reset: partyTabs("itineraryLegacyTab") }],
    ["travel:created", {}, { navigate: ["travelInformation", { partyId: PARTY_ID }] }],
    [
      "expenses:created",
      { notification: rawNotification({ url: "/parties/p/expenses/e1" }) },
      { link: "/parties/p/expenses/e1" },
    ],
    ["orders:confirmed", {}, { navigate: ["bookingDetailsScreen", { orderId: "order-1" }] }],
    [
      "orders:proposedAlternateTimes",
      {},
      { navigate: ["respondAlternativeTimesProposal", { orderId: "order-1" }] },
    ],
    ["payments:paymentFailed", {}, { navigate: ["updatePaymentMethod", { orderId: "order-1" }] }],
    ["parties:activated", {}, { reset: partyTabs() }],
    ["parties:itineraryVisibleToAll", {}, { reset: partyTabs("itineraryLegacyTab") }],
    ["parties:announcementUpdated", {}, { navigate: ["partyAnnouncement", { partyId: PARTY_ID }] }],
    ["parties:checklistModified", {}, { navigate: ["plannerChecklist", { partyId: PARTY_ID }] }],
    ["parties:deactivated", {}, { navigate: ["partiesList", undefined] }],
    ["parties:favoriteAdded", {}, { navigate: ["favoritesBucket", { bucketId: PARTY_ID }] }],
    ["parties:memberChangedToGoH", {}, { navigate: ["memberList", { partyId: PARTY_ID }] }],
    ["parties:rsvpUpdated", {}, { navigate: ["memberList", { partyId: PARTY_ID }] }],
    ["parties:pollCreated", {}, { navigate: ["poll", { pollId: "poll-1" }] }],
    ["generic", { notification: rawNotification({ url: "/favorites" }) }, { link: "/favorites" }],
  ])("a %s row calls the list's handler first, then opens its screen", async (verb, fields, expected) => {
    const item = group(verb, fields);
    // The order is checked from inside the handler: it runs during the press and throws if a
    // navigate or reset call has already been recorded.
    const onPress = jest.fn(() =>
      expect([navigate, reset].every((spy) => spy.mock.calls.length === 0)).toBe(true),
    );
    await renderItem(item, onPress);
    // ItemRow builds this test id from the group's id, which is why the parsed group is kept in a
    // variable.
    fireEvent.press(screen.getByTestId(`notification-${item.id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drops an undefined argument from the expected call but keeps the route name at index 0, so
    // ["partiesList", undefined] becomes ["partiesList"], a call with a single argument. A case
    // without navigate expects an empty list, meaning no call at all.
    expect(navigate.mock.calls).toEqual(
      expected.navigate ? [expected.navigate.filter((arg, i) => i === 0 || arg !== undefined)] : [],
    );
    expect(reset.mock.calls).toEqual(expected.reset ? [expected.reset] : []);
    // Recorded links are compared for every case, so a row that navigates and also opens a link
    // fails.
    expect(opened).toEqual(expected.link ? [expected.link] : []);
  });
});

describe("the row kit", () => {
  it("draws nothing for a group whose activities were all dropped", async () => {
    // Built directly from the raw group because the group helper puts one activity in every time.
    const empty = notificationGroupSchema.parse(rawGroup("parties:activated", {}, [])) as NotificationGroup;
    await renderItem(empty);
    // The component must mount without an activity to read and yield no button; queryByRole
    // returns null where getByRole would throw.
    expect(screen.queryByRole("button")).toBeNull();
  });

  // Order rows differ here from expense rows, which do fall back to the notification's image. A
  // null image makes ItemRow leave out the avatar altogether.
  it("draws an order without a thumbnail with no avatar, even when the notification has an image", async () => {
    await renderItem(
      group("orders:confirmed", {
        object: rawOrder({ experienceThumbnail: undefined }),
        notification: rawNotification({ imageUrl: "https://x/y.jpg" }),
      }),
    );
    // Finding the title first proves that the row was drawn, so the absent avatar below cannot be
    // the result of an empty render.
    expect(screen.getByText("Your booking has been confirmed!")).toBeTruthy();
    expect(screen.queryByTestId("notificationAvatar")).toBeNull();
  });

  // The two sources are given different names, "Austin Weekend" in the party record and "Other" in
  // the notification, so the one on screen shows which source won.
  it("shows the preview, then the party name from the party record before the notification's", async () => {
    await renderItem(
      group("parties:checklistModified", {
        notification: rawNotification({ previewText: "Bring towels", partyName: "Other" }),
      }),
    );
    textShown("Bring towels");
    textShown("Austin Weekend");
    // The party name is a choice between the sources, so the notification's name must not appear
    // beside the record's.
    expect(screen.queryByText("Other")).toBeNull();
  });

  it("takes the actor's own name and picture for an actor who is no longer a member", async () => {
    // With no members the actor cannot be matched to one, and the row shows the account's "Jonas"
    // instead of the member name "Jonas B." seen in other rows.
    await renderItem(group("parties:memberChangedToGoH", { object: rawParty({ members: [] }) }));
    textShown("Jonas");
  });
});

describe("the feed list", () => {
  // Rendered with no update on offer either, so neither a notification nor the update row can
  // bring up the header.
  it("shows neither the header nor the marking button for an empty page", () => {
    render(
      <NotificationFeed
        notifications={[]}
        profileId={ACTOR_ID}
        notificationToken="t"
        isRefreshing={false}
        onRefresh={() => {}}
        isUpdateAvailable={false}
      />,
    );
    expect(screen.queryByText("Latest Updates")).toBeNull();
    expect(screen.queryByText("Mark as Read")).toBeNull();
  });

  // The update offer is switched on here, so the header, an ordinary row and the update row are
  // all expected in one render.
  it("draws a generic group with the fallback row under the header", () => {
    render(
      <NotificationFeed
        notifications={[group("generic")]}
        profileId={ACTOR_ID}
        notificationToken="t"
        isRefreshing={false}
        onRefresh={() => {}}
        isUpdateAvailable
      />,
    );
    textShown("Latest Updates");
    // This text comes from the activity's own notification, which the fallback row shows as sent;
    // the feed's texts hold no entry for the generic verb.
    textShown("Something happened");
    textShown("New App Update Available");
  });
});
