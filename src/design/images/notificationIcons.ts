/*
 * Pairs each notification icon kind with its packaged picture and looks one up for a kind that may
 * come from data as any string. The lookup always ends in a picture, since whatever the table does
 * not own becomes the party one.
 */
import { NOTIFICATION_ICON, type NotificationIconKind } from "@/core/schemas";

export { NOTIFICATION_ICON, type NotificationIconKind };

/**
 * The Record type turns a missing kind into a type error. Each path is written out because the
 * bundler resolves require calls from literal strings, so they cannot be built from the key in a
 * loop.
 */
export const notificationIcons: Readonly<Record<NotificationIconKind, number>> = Object.freeze({
  accomodations: require("../../../assets/images/notifications/accomodations.png") as number,
  announcement: require("../../../assets/images/notifications/announcement.png") as number,
  cancelled: require("../../../assets/images/notifications/cancelled.png") as number,
  confirmed: require("../../../assets/images/notifications/confirmed.png") as number,
  event: require("../../../assets/images/notifications/event.png") as number,
  "event-added": require("../../../assets/images/notifications/event-added.png") as number,
  expense: require("../../../assets/images/notifications/expense.png") as number,
  favorite: require("../../../assets/images/notifications/favorite.png") as number,
  party: require("../../../assets/images/notifications/party.png") as number,
  pending: require("../../../assets/images/notifications/pending.png") as number,
  polls: require("../../../assets/images/notifications/polls.png") as number,
  reminder: require("../../../assets/images/notifications/reminder.png") as number,
  "rsvp-declined": require("../../../assets/images/notifications/rsvp-declined.png") as number,
  "rsvp-going": require("../../../assets/images/notifications/rsvp-going.png") as number,
  "rsvp-maybe": require("../../../assets/images/notifications/rsvp-maybe.png") as number,
  travel: require("../../../assets/images/notifications/travel.png") as number,
  urgent: require("../../../assets/images/notifications/urgent.png") as number,
});

/** The picture of a notification icon kind; any other value, or none, gives the party picture. */
export function getNotificationIcon(kind?: string | null): number {
  // hasOwn rather than a plain index: "constructor" would otherwise find an inherited function and
  // skip the fallback.
  return kind != null && Object.hasOwn(notificationIcons, kind)
    ? notificationIcons[kind as NotificationIconKind]
    : notificationIcons.party;
}
