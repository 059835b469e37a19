/*
 * Builds one feed activity for each kind of change in a party and hands it to `addPartyActivity`,
 * which takes the party, the acting user's id and the activity. An activity has a verb, a
 * notification with title, link and icon, and optional metadata for what changed. Where only
 * certain users should hear of it, the function passes `readers`, a list of user ids and not of
 * member ids. Two functions compare the earlier value with the new one and return without an
 * activity when there is nothing to announce. Nothing is returned to the caller, and no state is
 * kept here.
 */
import { centsToDecimal } from "../money";
import type { PartyRow } from "../seed/partyRow";
import { addPartyActivity } from "./activityFeedStore";
import { eventRecord, feedTime } from "./feedRecords";

// The activities that members' changes in a party add to the other members' feeds, each with a
// title and the link the app opens for it.

type ExpenseVerb = "expenses:created" | "expenses:updated" | "expenses:deleted";

/**
 * `cost` and `eventName` are `unknown` because stored expenses may hold them in other forms or not
 * at all; `recordExpenseActivity` narrows both before they reach a feed.
 */
type ExpenseLike = {
  expenseId: string;
  amountPaid: string;
  eventName?: unknown;
  attendees: readonly { memberId: string; cost?: unknown }[];
};

const EXPENSE_TITLES: Record<ExpenseVerb, string> = {
  "expenses:created": "New expense logged",
  "expenses:updated": "Expense updated",
  "expenses:deleted": "Expense deleted",
};

/**
 * The metadata is made per reader, since each one sees their own share of the same expense beside
 * the whole amount paid.
 */
export function recordExpenseActivity(
  verb: ExpenseVerb,
  party: PartyRow,
  actorId: string,
  expense: ExpenseLike,
): void {
  // Goes from user id to member id to that member's share, because attendees are listed by member
  // id. A reader who is not an attendee, or whose share has no cost, gets 0. A cost kept as the
  // text "12.50" becomes 12.5, and one that is no number, such as "abc", gives NaN and so 0.
  const shareOf = (readerId: string) => {
    const memberId = party.members.find((member) => member.userId === readerId)?.memberId;
    const cost = Number(expense.attendees.find((share) => share.memberId === memberId)?.cost ?? 0);
    return Number.isFinite(cost) ? cost : 0;
  };
  // A deleted expense has no page left to open, so its link ends at `/expenses`; for the other two
  // verbs the expense's id follows, as in `/expenses/e1`.
  addPartyActivity(party, actorId, {
    verb,
    notification: {
      title: EXPENSE_TITLES[verb],
      url: `/parties/${party.partyId}/expenses${verb === "expenses:deleted" ? "" : `/${expense.expenseId}`}`,
      icon: "expense",
    },
    // This is a function and not a fixed `veltoMetadata` object because `cost` depends on who
    // reads it.
    metadataFor: (readerId) => ({
      expense: {
        amountPaid: expense.amountPaid,
        cost: shareOf(readerId),
        eventName: typeof expense.eventName === "string" ? expense.eventName : "",
        expenseId: expense.expenseId,
      },
    }),
  });
}

/**
 * `payerId` and `payeeId` are member ids, so they have to be turned into user ids before they can
 * serve as readers.
 */
type PaymentLike = { id: string; payerId: string; payeeId: string; amountCents: number };

/**
 * A settle-up tells the two members it is between (each but the one who recorded it) that the
 * payee's expenses were paid by that much; a payment names no one expense, so its amount stands
 * for the expense's name.
 */
export function recordPayment(party: PartyRow, actorId: string, payment: PaymentLike): void {
  // One decimal text serves three fields: as it is in `amountPaid`, as a number in `cost`, and
  // after a dollar sign in `eventName`.
  const amount = centsToDecimal(payment.amountCents);
  // Gives undefined for a member without a user id or an id not in the party. The filter on
  // `readers` drops those, so the list may hold two users, one or none.
  const userOf = (memberId: string) => party.members.find((member) => member.memberId === memberId)?.userId;
  addPartyActivity(party, actorId, {
    verb: "expenses:paid",
    notification: {
      title: "Expense marked as paid",
      url: `/parties/${party.partyId}/expenses`,
      icon: "expense",
    },
    veltoMetadata: {
      expense: { amountPaid: amount, cost: Number(amount), eventName: `$${amount}`, expenseId: payment.id },
    },
    readers: [userOf(payment.payerId), userOf(payment.payeeId)].filter((id): id is string => !!id),
  });
}

type PollLike = { pollId: string; name: string; creatorId: string; anonymous?: boolean };

/**
 * No `readers` are given, as the poll is news for the whole party and not for chosen members.
 */
export function recordPollCreated(party: PartyRow, actorId: string, poll: PollLike): void {
  addPartyActivity(party, actorId, {
    verb: "parties:pollCreated",
    notification: {
      title: "A new poll needs your vote!",
      url: `/parties/${party.partyId}/polls`,
      icon: "polls",
      previewText: poll.name,
    },
    veltoMetadata: { poll: { pollId: poll.pollId } },
  });
}

/** A vote tells the poll's creator alone, and of an anonymous poll not who voted. */
export function recordPollVoted(party: PartyRow, actorId: string, poll: PollLike): void {
  // `anonymous` is passed as a plain boolean: a poll without the field counts as not anonymous.
  addPartyActivity(party, actorId, {
    verb: "parties:pollVoted",
    notification: {
      title: "New response to your poll",
      url: `/parties/${party.partyId}/polls`,
      icon: "polls",
      previewText: poll.name,
    },
    veltoMetadata: { poll: { pollId: poll.pollId } },
    readers: [poll.creatorId],
    anonymous: poll.anonymous === true,
  });
}

/**
 * Keyed by the RSVP status as stored. A status without an entry here takes the "party" icon in
 * `recordRsvp`.
 */
const RSVP_ICONS: Record<string, string> = {
  going: "rsvp-going",
  maybe: "rsvp-maybe",
  declined: "rsvp-declined",
};

export function recordRsvp(party: PartyRow, actorId: string, rsvpStatus: string): void {
  addPartyActivity(party, actorId, {
    verb: "parties:rsvpUpdated",
    notification: {
      title: "New RSVP",
      url: `/parties/${party.partyId}`,
      icon: RSVP_ICONS[rsvpStatus] ?? "party",
    },
  });
}

export function recordGuestOfHonour(party: PartyRow, actorId: string): void {
  addPartyActivity(party, actorId, {
    verb: "parties:memberChangedToGoH",
    notification: {
      title: "The Guest of Honor has officially arrived",
      url: `/parties/${party.partyId}`,
      icon: "party",
    },
  });
}

/** An announcement that changed tells the other members, with its text as the preview. */
export function recordAnnouncement(previous: unknown, after: PartyRow, actorId: string): void {
  // An announcement that is not a text counts as empty, so clearing it adds no activity.
  const text = typeof after.partyAnnouncement === "string" ? after.partyAnnouncement.trim() : "";
  // Both sides are trimmed, so going from "Bring hats" to " Bring hats " is no change. A previous
  // value that is not a text never equals the new one, so a first announcement is recorded.
  if (!text || text === (typeof previous === "string" ? previous.trim() : previous)) return;
  addPartyActivity(after, actorId, {
    verb: "parties:announcementUpdated",
    notification: {
      title: "New announcement",
      url: `/parties/${after.partyId}/announcement`,
      icon: "announcement",
      previewText: text,
    },
  });
}

/**
 * The link leads to the app's root, the only one here that does not point into the party.
 */
export function recordPartyDeactivated(party: PartyRow, actorId: string): void {
  addPartyActivity(party, actorId, {
    verb: "parties:deactivated",
    notification: { title: "Party deactivated", url: "/", icon: "party" },
  });
}

type EventChange = "created" | "updated" | "deleted";
/**
 * The open record part lets `eventTitle` and other fields be read, but as `unknown`, so each needs
 * a type check before use.
 */
type EventLike = { eventId: string; eventCategory?: unknown } & Record<string, unknown>;

/**
 * Keyed by the verbs that `itineraryVerb` makes. Stays and travel have no deleted title because
 * their deletion goes under "events:deleted".
 */
const ITINERARY_TITLES: Record<string, string> = {
  "accommodations:created": "Accommodations Details Added",
  "accommodations:updated": "Accommodations Details Updated",
  "travel:created": "Travel Info Added",
  "travel:updated": "Travel Info Added",
  "events:created": "Event added to party itinerary",
  "events:updated": "Event updated on party itinerary",
  "events:deleted": "Event deleted from party itinerary",
};

/** The verb of a change of an itinerary entry: a stay, a traveller's entry or another event. */
function itineraryVerb(change: EventChange, category: unknown): string {
  // Only creation and update have verbs of their own for stays and flights: "Lodging" with
  // "updated" gives "accommodations:updated", while "Lodging" with "deleted" falls through to
  // "events:deleted".
  if (change !== "deleted" && category === "Lodging") return `accommodations:${change}`;
  if (change !== "deleted" && category === "Flight") return `travel:${change}`;
  return `events:${change}`;
}

/**
 * A change of an itinerary entry tells the members who may see it (`seesIt`): a secret event
 * stays unknown to those it is kept from.
 */
export function recordEventActivity(
  change: EventChange,
  party: PartyRow,
  actorId: string,
  event: EventLike,
  seesIt: (userId: string) => boolean,
): void {
  const verb = itineraryVerb(change, event.eventCategory);
  const partyPath = `/parties/${party.partyId}`;
  // The verb's prefix is tested first, so a new stay opens the accommodations page and not an
  // event page. What remains is an event, or a deletion of any category, which opens the itinerary
  // because the entry itself is gone.
  const url = verb.startsWith("accommodations:")
    ? `${partyPath}/accommodations`
    : verb.startsWith("travel:")
      ? `${partyPath}/travel-information`
      : change === "deleted"
        ? `${partyPath}/itinerary`
        : `${partyPath}/events/${event.eventId}`;
  // Used only for a deletion, where the link can no longer show which entry it was. A missing or
  // empty title leaves the description out.
  const title = typeof event.eventTitle === "string" ? event.eventTitle : undefined;
  // The event's record goes along only for "events:created" and "events:updated"; stays, travel
  // and deletions carry none. Members without a user id are dropped before `seesIt` is asked, so
  // it is only called with real ids.
  addPartyActivity(party, actorId, {
    verb,
    notification: {
      title: ITINERARY_TITLES[verb] ?? "Itinerary updated",
      url,
      icon: verb.startsWith("accommodations:")
        ? "accomodations"
        : verb.startsWith("travel:")
          ? "travel"
          : verb === "events:created"
            ? "event-added"
            : "event",
      ...(change === "deleted" && title ? { description: title } : {}),
    },
    ...(verb === "events:created" || verb === "events:updated"
      ? { object: eventRecord(event, party, feedTime()) }
      : {}),
    readers: party.members.map((member) => member.userId).filter((id): id is string => !!id && seesIt(id)),
  });
}

export function recordChecklistModified(party: PartyRow, actorId: string): void {
  addPartyActivity(party, actorId, {
    verb: "parties:checklistModified",
    notification: {
      title: "Your party checklist has been updated",
      url: `/parties/${party.partyId}/checklist`,
      icon: "reminder",
    },
  });
}

type ListingLike = { id: string; productType: string; title?: unknown };

/**
 * The product type goes into the title as it stands, so "house" gives "New house saved to your
 * party". A listing whose title is not a text gets no description.
 */
export function recordFavoriteAdded(party: PartyRow, actorId: string, listing: ListingLike): void {
  addPartyActivity(party, actorId, {
    verb: "parties:favoriteAdded",
    notification: {
      title: `New ${listing.productType} saved to your party`,
      url: `/parties/${party.partyId}/favorites`,
      icon: "favorite",
      ...(typeof listing.title === "string" ? { description: listing.title } : {}),
    },
    veltoMetadata: { listing: { id: listing.id, productType: listing.productType } },
  });
}

/** Opening the itinerary to every member tells them; closing it again tells nobody. */
export function recordItineraryVisibility(wasVisible: unknown, after: PartyRow, actorId: string): void {
  const props = after.itineraryCustomProps as { visibleToAll?: unknown } | null | undefined;
  // Only the step to exactly `true` counts. A missing earlier value is taken as closed, and saving
  // an itinerary that was already open tells nobody again.
  if (props?.visibleToAll !== true || wasVisible === true) return;
  addPartyActivity(after, actorId, {
    verb: "parties:itineraryVisibleToAll",
    notification: { title: "View Itinerary", url: `/parties/${after.partyId}/itinerary`, icon: "event" },
  });
}
