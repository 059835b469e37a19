import type { NotificationCount } from "./types";
import type { NotificationPreference } from "./preferencesContract";

export const UNSEEN_CAP = 99;

/** The counts of a read's reply: unread as sent, unseen capped at 99, 0 for what is missing. */
export const shapeCount = (reply: { unread?: number; unseen?: number }): NotificationCount => ({
  unread: reply.unread ?? 0,
  unseen: Math.min(reply.unseen ?? 0, UNSEEN_CAP),
});

/** The `enabled` value of the first entry of that channel and group; false when there is none. */
export function isNotificationEnabled(
  preferences: readonly NotificationPreference[],
  channel: string,
  group: string,
): boolean {
  return preferences.find((entry) => entry.channel === channel && entry.group === group)?.enabled ?? false;
}
