/*
 * Builds the starting rows of two members' notification feeds. Small helpers shape the nested
 * records, the two entry lists combine them into drafts, and rowsOf turns each draft into one
 * group row and one activity row. Ages are given in minutes and become times when the functions
 * run, so the feeds look recent whenever the rows are built. Groups and activities are exported
 * through separate functions that each build everything anew, so ids come from the feed and the
 * position in the list, not from chance: that keeps an activity pointing at its group.
 */
import { SEED_PARTIES, SEED_USERS } from "../seed/seedIds";
import type { FeedActivityRow, FeedGroupRow } from "./feedRows";
import { feedTime } from "./feedRecords";

// Seed feeds: Maya's holds a group of every verb (read, unread and urgent ones), a verb and an
// icon the app does not know and an activity that fails its form; Jonas has more than 99 unseen.

const { maya, jonas } = SEED_USERS;
const { austin } = SEED_PARTIES;

/** Seed groups of Jonas's feed, all unseen. */
export const JONAS_UNSEEN_GROUPS = 120;

const MINUTE = 60_000;

/**
 * A draft of one group with its single activity. The activity may leave out id, target and time,
 * which rowsOf adds. A true read marks the group both read and seen; left out, it is neither.
 */
type SeedEntry = {
  verb: string;
  minutesAgo: number;
  read?: boolean;
  activity: Record<string, unknown>;
};

/**
 * Counts back from the moment of the call: at(2) run at 12:00 UTC gives a time ending in
 * T11:58:00.000, with no Z. Times of this one width sort correctly as plain strings, which the
 * feed's ordering relies on.
 */
const at = (minutesAgo: number) => feedTime(new Date(Date.now() - minutesAgo * MINUTE));

const jonasActor = (stamp: string) => ({
  id: jonas,
  created_at: stamp,
  updated_at: stamp,
  data: { name: "Jonas Berg" },
});

const austinParty = (stamp: string) => ({
  id: austin,
  created_at: stamp,
  updated_at: stamp,
  data: {
    partyId: austin,
    partyName: "Austin Bachelorette",
    partyType: "bachelorette",
    tz: "America/Chicago",
    members: [
      { memberId: maya, memberName: "Maya Lind", memberRole: "planner", rsvpStatus: "going" },
      { memberId: jonas, memberName: "Jonas Berg", memberRole: "guest", rsvpStatus: "maybe" },
    ],
  },
});

/**
 * The order entries share this one id; their groups stay apart because rowsOf keys them by
 * position and not by object.
 */
const order = (stamp: string, extra: Record<string, unknown> = {}) => ({
  id: "o4",
  created_at: stamp,
  updated_at: stamp,
  data: {
    experienceName: "Lake Travis Boat Tour",
    packageName: "Sunset Cruise",
    orderDate: "2027-05-15T23:30:00Z",
    tz: "America/Chicago",
    ...extra,
  },
});

/**
 * Values in extra win over the defaults, so a url given there takes the place of the party link.
 */
const note = (title: string, icon: string, extra: Record<string, unknown> = {}) => ({
  title,
  url: `/parties/${austin}`,
  urgent: false,
  icon,
  partyName: "Austin Bachelorette",
  ...extra,
});

const expense = {
  expense: {
    amountPaid: "1200",
    cost: 300,
    eventName: "Lake house",
    expenseId: "e7a1c0de-0000-4000-8000-0000000000b1",
  },
};

/**
 * Extra is spread last and replaces whole top-level fields without merging. A notification given
 * there drops the default one, title and icon included, so it has to be complete; that is why such
 * entries call note again.
 */
function partyEntry(
  verb: string,
  minutesAgo: number,
  icon: string,
  extra: Record<string, unknown> = {},
  read = false,
): SeedEntry {
  // Taken once so that actor and object carry the same time; a second call could fall in a later
  // millisecond.
  const stamp = at(minutesAgo);
  return {
    verb,
    minutesAgo,
    read,
    activity: {
      verb,
      actor: jonasActor(stamp),
      object: austinParty(stamp),
      notification: note(verb, icon),
      ...extra,
    },
  };
}

/**
 * Works like partyEntry, but the object is an order and no actor is named. readFeed still reports
 * an actor_count of 1 for such a group, as the absent actor is one value in its set.
 */
function orderEntry(
  verb: string,
  minutesAgo: number,
  icon: string,
  extra: Record<string, unknown> = {},
  read = false,
): SeedEntry {
  const stamp = at(minutesAgo);
  return {
    verb,
    minutesAgo,
    read,
    activity: { verb, object: order(stamp), notification: note(verb, icon), ...extra },
  };
}

/**
 * Being a function, it counts the ages from the call and not from the loading of the module. The
 * list need not follow the ages, because readFeed sorts by updated_at: the entry of 245 minutes
 * stands after the one of 400 days and is still listed before it.
 */
const mayaEntries = (): SeedEntry[] => [
  partyEntry("parties:pollCreated", 2, "polls", {
    veltoMetadata: { poll: { pollId: "b0a1c2d3-0000-4000-8000-000000000001" } },
  }),
  partyEntry("parties:memberChangedToGoH", 5, "party"),
  partyEntry("expenses:created", 8, "expense", {
    veltoMetadata: expense,
    notification: note("New expense", "expense", {
      url: `/parties/${austin}/expenses/${expense.expense.expenseId}`,
    }),
  }),
  orderEntry("payments:paymentFailed", 12, "urgent", {
    notification: note("Payment failed", "urgent", { urgent: true }),
  }),
  partyEntry("expenses:deleted", 20, "expense", { veltoMetadata: expense }, true),
  partyEntry("expenses:paid", 30, "expense", { veltoMetadata: expense }, true),
  partyEntry("expenses:unpaid", 40, "expense", { veltoMetadata: expense }),
  partyEntry("expenses:updated", 50, "expense", { veltoMetadata: expense }, true),
  partyEntry("accommodations:created", 60, "accomodations"),
  partyEntry("accommodations:updated", 70, "accomodations", {}, true),
  (() => {
    // The object here is an event record and not the party, so the entry is written out in full.
    // The verb then has to be given twice and agree: outside for the group row, inside for the
    // activity.
    const stamp = at(80);
    const event = {
      id: "ev-0000-4000-8000-0000000000c2",
      created_at: stamp,
      updated_at: stamp,
      data: {
        eventId: "ev-0000-4000-8000-0000000000c2",
        eventTitle: "Dinner at Uchi",
        partyId: austin,
        partyName: "Austin Bachelorette",
      },
    };
    return {
      verb: "events:created",
      minutesAgo: 80,
      activity: {
        verb: "events:created",
        actor: jonasActor(stamp),
        object: event,
        notification: note("Event", "event-added"),
      },
    };
  })(),
  (() => {
    const stamp = at(90);
    const event = {
      id: "ev-0000-4000-8000-0000000000c3",
      created_at: stamp,
      updated_at: stamp,
      data: {
        eventId: "ev-0000-4000-8000-0000000000c3",
        eventTitle: "Karaoke",
        partyId: austin,
        partyName: "Austin Bachelorette",
      },
    };
    return {
      verb: "events:updated",
      minutesAgo: 90,
      read: true,
      activity: {
        verb: "events:updated",
        actor: jonasActor(stamp),
        object: event,
        notification: note("Event", "event"),
      },
    };
  })(),
  partyEntry("events:deleted", 100, "event", {
    notification: note("Event deleted", "event", { description: "Brunch was removed." }),
  }),
  partyEntry("travel:created", 110, "travel"),
  partyEntry("travel:updated", 120, "travel", {}, true),
  orderEntry("orders:abandoned", 130, "cancelled", {}, true),
  orderEntry("orders:cancelled", 140, "cancelled", {}, true),
  orderEntry("orders:confirmed", 150, "confirmed"),
  orderEntry("orders:pending", 160, "pending", { object: order(at(160), { bookingKind: "email" }) }, true),
  orderEntry("orders:proposedAlternateTimes", 170, "reminder", {
    veltoMetadata: { order: { title: "Sunset Cruise", startTime: "2027-05-16T00:30:00Z" } },
  }),
  partyEntry("parties:activated", 180, "party", {}, true),
  partyEntry("parties:announcementUpdated", 190, "announcement", {
    notification: note("Announcement", "announcement", { previewText: "Pack swimsuits!" }),
  }),
  partyEntry("parties:checklistModified", 200, "party", {}, true),
  partyEntry(
    "parties:favoriteAdded",
    210,
    "favorite",
    { veltoMetadata: { listing: { id: "l1", productType: "bar" } } },
    true,
  ),
  partyEntry("parties:itineraryVisibleToAll", 220, "event", {}, true),
  partyEntry("parties:rsvpUpdated", 230, "rsvp-maybe"),
  partyEntry(
    "parties:pollVoted",
    240,
    "polls",
    { veltoMetadata: { poll: { pollId: "b0a1c2d3-0000-4000-8000-000000000001" } } },
    true,
  ),
  {
    verb: "parties:deactivated",
    minutesAgo: 60 * 30,
    read: true,
    activity: {
      verb: "parties:deactivated",
      actor: jonasActor(at(60 * 30)),
      notification: note("Deactivated", "party", { partyName: "Old Trip" }),
    },
  },
  {
    verb: "parties:deleted",
    minutesAgo: 60 * 24 * 40,
    read: true,
    activity: {
      verb: "parties:deleted",
      actor: jonasActor(at(60 * 24 * 40)),
      notification: note("Deleted", "party", { partyName: "Older Trip" }),
    },
  },
  {
    verb: "generic",
    minutesAgo: 60 * 24 * 400,
    read: true,
    activity: {
      verb: "generic",
      notification: note("Welcome to Velto", "party", {
        url: "/",
        description: "Plan your next celebration with friends.",
      }),
    },
  },
  // A verb and an icon that the app does not know: shown as a plain row with the party badge.
  {
    verb: "boats:sailed",
    minutesAgo: 245,
    activity: {
      verb: "boats:sailed",
      notification: note("The boat has sailed", "sparkles", { url: "/favorites" }),
    },
  },
  // An activity that fails its form (it names no target): left out of the feed.
  partyEntry("expenses:created", 250, "expense", { target: undefined }),
];

/**
 * Ages run from 3 minutes at index 0 to 3 + 119 * 7 = 836 at the last. A request may ask for at
 * most 100 groups, so reading this feed takes two: the first answers with next as offset=100, the
 * second brings the other 20.
 */
const jonasEntries = (): SeedEntry[] =>
  Array.from({ length: JONAS_UNSEEN_GROUPS }, (_, index) => ({
    verb: "generic",
    minutesAgo: 3 + index * 7,
    activity: {
      verb: "generic",
      notification: note(`Party update ${index + 1}`, "reminder", { url: "/notifications" }),
    },
  }));

function rowsOf(feedId: string, entries: SeedEntry[]) {
  return entries.map((entry, index) => {
    const stamp = at(entry.minutesAgo);
    // For a feed id ending in a1 the first entry gets seed-a1-group-1. Only these two characters
    // tell the feeds apart, so another seeded member needs an id with a different ending.
    const groupId = `seed-${feedId.slice(-2)}-group-${index + 1}`;
    const activityId = `seed-${feedId.slice(-2)}-activity-${index + 1}`;
    // The position stands in the key where addActivity puts the object's id, so the two
    // expenses:created drafts keep groups of their own even on one day. Seen follows read, in line
    // with readFeed, where a read group also counts as seen.
    const group: FeedGroupRow = {
      id: groupId,
      feedId,
      group: `${entry.verb}_${index}_${stamp.slice(0, 10)}`,
      verb: entry.verb,
      is_read: entry.read ?? false,
      is_seen: entry.read ?? false,
      created_at: stamp,
      updated_at: stamp,
    };
    // The entry's fields come last and override those before them: the draft with an undefined
    // target loses the one made here, while Jonas's first entry keeps generic:0.
    const activity: FeedActivityRow = {
      id: activityId,
      groupId,
      feedId,
      time: stamp,
      activity: { id: activityId, target: `${entry.verb}:${index}`, time: stamp, ...entry.activity },
    };
    return { group, activity };
  });
}

/**
 * Runs once for each export below, so the times of the two runs can differ by milliseconds; groups
 * and activities are joined by id and never by time.
 */
const allRows = () => [...rowsOf(maya, mayaEntries()), ...rowsOf(jonas, jonasEntries())];

export const seedFeedGroups = (): FeedGroupRow[] => allRows().map((row) => row.group);
export const seedFeedActivities = (): FeedActivityRow[] => allRows().map((row) => row.activity);
