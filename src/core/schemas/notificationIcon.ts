/** The icon kinds a notification can carry. */
export const NOTIFICATION_ICON = {
  ACCOMODATIONS: "accomodations",
  ANNOUNCEMENT: "announcement",
  CANCELLED: "cancelled",
  CONFIRMED: "confirmed",
  EVENT: "event",
  EVENT_ADDED: "event-added",
  EXPENSE: "expense",
  FAVORITE: "favorite",
  PARTY: "party",
  PENDING: "pending",
  POLLS: "polls",
  REMINDER: "reminder",
  RSVP_DECLINED: "rsvp-declined",
  RSVP_GOING: "rsvp-going",
  RSVP_MAYBE: "rsvp-maybe",
  TRAVEL: "travel",
  URGENT: "urgent",
} as const;

/**
 * The union of the values, such as "event-added", not of the keys, such as EVENT_ADDED. It is
 * derived from the object, so a new entry there widens it too.
 */
export type NotificationIconKind = (typeof NOTIFICATION_ICON)[keyof typeof NOTIFICATION_ICON];
