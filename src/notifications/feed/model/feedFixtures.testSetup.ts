/*
 * Builds plain objects that nest from the page down: rawPage takes groups, rawGroup wraps
 * activities, and rawActivity attaches the actor, object and metadata its verb calls for.
 * Overrides are spread last, so a test can replace one field, or blank it with undefined, and keep
 * the defaults around it. The loose record type lets a test build a broken shape without a cast.
 */
import type { NotificationVerb } from "@/domain/notifications";

// Raw records as the activity-feed service sends them, for the feed's tests.

export const ACTOR_ID = "6f1d2c3b-4a5e-4f60-8a71-1b2c3d4e5f02";
export const PARTY_ID = "9a8b7c6d-0000-4000-8000-0000000000a1";
export const STAMP = "2026-12-28T09:00:00.000000";

type Raw = Record<string, unknown>;

/**
 * The overrides land inside `data`, and the id has its own argument. The spread is shallow: a
 * nested value is replaced whole, not merged.
 */
export const rawActor = (data: Raw = {}, id = ACTOR_ID): Raw => ({
  id,
  created_at: STAMP,
  updated_at: STAMP,
  data: { email: "jonas@local.velto.test", name: "Jonas", picture: "https://example.com/jonas.jpg", ...data },
});

/**
 * The one member carries ACTOR_ID, so the default actor is found among the members. The names
 * differ on purpose of lookup: a match by id reads "Jonas B.", the bare actor reads "Jonas".
 */
export const rawParty = (data: Raw = {}): Raw => ({
  id: PARTY_ID,
  created_at: STAMP,
  updated_at: STAMP,
  data: {
    partyId: PARTY_ID,
    partyName: "Austin Weekend",
    partyType: "birthday",
    picture: "https://example.com/party.jpg",
    members: [
      {
        memberId: ACTOR_ID,
        memberName: "Jonas B.",
        memberRole: "planner",
        rsvpStatus: "going",
        photo: "https://example.com/m.jpg",
      },
    ],
    ...data,
  },
});

export const rawEvent = (data: Raw = {}): Raw => ({
  id: "event-1",
  created_at: STAMP,
  updated_at: STAMP,
  data: { eventId: "event-1", eventTitle: "Dinner", partyId: PARTY_ID, partyName: "Austin Weekend", ...data },
});

/**
 * The instant falls on another day in its own zone: 03:30 UTC on June 8 is 11:30 PM on June 7 in
 * New York.
 */
export const rawOrder = (data: Raw = {}): Raw => ({
  id: "order-1",
  created_at: STAMP,
  updated_at: STAMP,
  data: {
    experienceName: "Boat Tour",
    orderDate: "2025-06-08T03:30:00Z",
    tz: "America/New_York",
    experienceThumbnail: "https://example.com/boat.jpg",
    ...data,
  },
});

export const rawNotification = (fields: Raw = {}): Raw => ({
  title: "Something happened",
  url: "/parties/x",
  urgent: false,
  icon: "party",
  ...fields,
});

/**
 * These verbs carry an order and no actor. "orders:proposedAlternateTimes" stays out because it
 * needs metadata as well and has its own branch.
 */
const ORDER_VERBS = new Set([
  "orders:abandoned",
  "orders:cancelled",
  "orders:confirmed",
  "orders:pending",
  "payments:paymentFailed",
]);

/** A raw activity of that verb with what its form needs; `fields` replace the defaults. */
export function rawActivity(verb: NotificationVerb | string, fields: Raw = {}): Raw {
  // The id comes from the verb alone, so two activities of one verb share it unless `fields` gives
  // another.
  const head = { id: `activity-${verb}`, target: "target", verb, notification: rawNotification() };
  const extra: Raw = {};
  if (verb.startsWith("expenses:")) {
    Object.assign(extra, {
      actor: rawActor(),
      object: rawParty(),
      veltoMetadata: { expense: { amountPaid: "120.00", cost: 12.5, eventName: "Dinner", expenseId: "e1" } },
    });
  } else if (verb === "events:created" || verb === "events:updated") {
    Object.assign(extra, { actor: rawActor(), object: rawEvent() });
  } else if (ORDER_VERBS.has(verb)) {
    extra.object = rawOrder();
  } else if (verb === "orders:proposedAlternateTimes") {
    Object.assign(extra, {
      object: rawOrder(),
      veltoMetadata: { order: { title: "Sunset Cruise", startTime: "2025-06-09T23:00:00Z" } },
    });
  } else if (verb === "parties:deactivated" || verb === "parties:deleted") {
    extra.actor = rawActor();
  } else if (verb === "parties:pollCreated" || verb === "parties:pollVoted") {
    Object.assign(extra, {
      actor: rawActor(),
      object: rawParty(),
      veltoMetadata: { poll: { pollId: "poll-1" } },
    });
  } else if (verb !== "generic" && verb.includes(":")) {
    // Whatever has a colon and no branch above ends here, "events:deleted" and unknown verbs such
    // as "boats:sailed" included. "generic" keeps the head alone.
    Object.assign(extra, { actor: rawActor(), object: rawParty() });
  }
  // The branch was chosen by the argument, so a `verb` in `fields` changes the label but not the
  // actor, object or metadata.
  return { ...head, ...extra, ...fields };
}

/** A raw group of that verb holding the activities (one of the verb's own by default). */
export function rawGroup(verb: string, fields: Raw = {}, activities: unknown[] = [rawActivity(verb)]): Raw {
  // The count follows the list passed in, while `fields` can still make the two disagree.
  return {
    id: `group-${verb}`,
    group: `${verb}_2026-12-28`,
    verb,
    activity_count: activities.length,
    actor_count: 1,
    created_at: STAMP,
    updated_at: STAMP,
    is_read: false,
    is_seen: false,
    activities,
    ...fields,
  };
}

export const rawPage = (results: unknown[], fields: Raw = {}): Raw => ({
  results,
  next: "",
  unread: results.length,
  unseen: results.length,
  duration: "3ms",
  ...fields,
});
