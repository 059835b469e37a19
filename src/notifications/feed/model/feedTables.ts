/*
 * Holds the verbs once, in a nested table, and derives the union type, the flat list and the
 * lookup set from it, so a verb added to a sub-table reaches all three. Values from outside pass
 * through knownVerbOr, which narrows them to the union or falls back to "generic".
 */
import { NOTIFICATION_ICON, type NotificationIconKind } from "@/design/images";

/** The feed groups of the activity-feed service that the app reads. */
export const FEED_GROUPS = { notifications: "notifications" } as const;

/** The verbs of the notification feed's activities: "generic", then one sub-table per area. */
export const NOTIFICATION_ACTIVITY_VERBS = {
  GENERIC: "generic",
  EXPENSES: {
    EXPENSE_CREATED: "expenses:created",
    EXPENSE_DELETED: "expenses:deleted",
    EXPENSE_PAID: "expenses:paid",
    EXPENSE_UNPAID: "expenses:unpaid",
    EXPENSE_UPDATED: "expenses:updated",
  },
  ITINERARY: {
    ACCOMMODATIONS_CREATED: "accommodations:created",
    ACCOMMODATIONS_UPDATED: "accommodations:updated",
    EVENT_CREATED: "events:created",
    EVENT_DELETED: "events:deleted",
    EVENT_UPDATED: "events:updated",
    TRAVEL_CREATED: "travel:created",
    TRAVEL_UPDATED: "travel:updated",
  },
  ORDER: {
    ABANDONED: "orders:abandoned",
    ALT_TIME_PROPOSED: "orders:proposedAlternateTimes",
    CANCELLED: "orders:cancelled",
    CONFIRMED: "orders:confirmed",
    PENDING: "orders:pending",
  },
  PARTY: {
    ACTIVATED: "parties:activated",
    ANNOUNCEMENT_UPDATED: "parties:announcementUpdated",
    CHECKLIST_MODIFIED: "parties:checklistModified",
    DEACTIVATED: "parties:deactivated",
    DELETED: "parties:deleted",
    FAVORITE_ADDED: "parties:favoriteAdded",
    ITINERARY_VISIBLE_TO_ALL: "parties:itineraryVisibleToAll",
    MEMBER_CHANGED_TO_GOH: "parties:memberChangedToGoH",
    POLL_CREATED: "parties:pollCreated",
    POLL_VOTED: "parties:pollVoted",
    RSVP_UPDATED: "parties:rsvpUpdated",
  },
  PAYMENT: { FAILED: "payments:paymentFailed" },
} as const;

type Tables = typeof NOTIFICATION_ACTIVITY_VERBS;
/**
 * Excluding strings drops the type of GENERIC, the one entry that is a text and not a table.
 */
type SubTable = Exclude<Tables[keyof Tables], string>;
type ValuesOf<T> = T[keyof T];

/**
 * Values are taken per sub-table and then joined. Indexing the union of sub-tables directly would
 * allow only keys they all share. GENERIC maps to never here, so "generic" is written out by hand.
 */
export type NotificationVerb =
  "generic" | ValuesOf<{ [K in keyof Tables]: Tables[K] extends SubTable ? ValuesOf<Tables[K]> : never }>;

/**
 * GENERIC is split off because Object.values on a text would return its single characters as if
 * they were verbs.
 */
const { GENERIC, ...subTables } = NOTIFICATION_ACTIVITY_VERBS;

/** The 30 known verbs. */
export const KNOWN_VERBS: readonly NotificationVerb[] = [
  GENERIC,
  ...Object.values(subTables).flatMap((table) => Object.values(table) as NotificationVerb[]),
];

/**
 * Typed as a set of plain strings so that `has` accepts a text not yet known to be a verb.
 */
const knownVerbs = new Set<string>(KNOWN_VERBS);

/** The verb itself when the app knows it, else "generic". */
export const knownVerbOr = (verb: unknown): NotificationVerb =>
  typeof verb === "string" && knownVerbs.has(verb) ? (verb as NotificationVerb) : GENERIC;

/** The icon names of a notification; each picks a row's badge picture. */
export { NOTIFICATION_ICON };

export type NotificationIcon = NotificationIconKind;

/**
 * Object.values has a plain array type; the cast states that there is at least one icon, which the
 * type alone can't show.
 */
export const NOTIFICATION_ICONS = Object.values(NOTIFICATION_ICON) as [
  NotificationIcon,
  ...NotificationIcon[],
];
