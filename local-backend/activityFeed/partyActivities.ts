import type { PartyRow } from "../seed/partyRow";
import { addPartyActivity } from "./activityFeedStore";

// The activities that members' changes in a party add to the other members' feeds, each with a
// title and the link the app opens for it.

type ExpenseVerb = "expenses:created" | "expenses:updated" | "expenses:deleted";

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

export function recordExpenseActivity(
  verb: ExpenseVerb,
  party: PartyRow,
  actorId: string,
  expense: ExpenseLike,
): void {
  const shareOf = (readerId: string) => {
    const memberId = party.members.find((member) => member.userId === readerId)?.memberId;
    const cost = Number(expense.attendees.find((share) => share.memberId === memberId)?.cost ?? 0);
    return Number.isFinite(cost) ? cost : 0;
  };
  addPartyActivity(party, actorId, {
    verb,
    notification: {
      title: EXPENSE_TITLES[verb],
      url: `/parties/${party.partyId}/expenses${verb === "expenses:deleted" ? "" : `/${expense.expenseId}`}`,
      icon: "expense",
    },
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

type PollLike = { pollId: string; name: string; creatorId: string };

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

/** A vote tells the poll's creator alone. */
export function recordPollVoted(party: PartyRow, actorId: string, poll: PollLike): void {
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
  });
}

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
  const text = typeof after.partyAnnouncement === "string" ? after.partyAnnouncement.trim() : "";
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

export function recordPartyDeactivated(party: PartyRow, actorId: string): void {
  addPartyActivity(party, actorId, {
    verb: "parties:deactivated",
    notification: { title: "Party deactivated", url: "/", icon: "party" },
  });
}
