import type { NotificationPreference } from "../api/notificationPreferenceSchema";

/** The `enabled` value of the first entry of that channel and group; false when there is none. */
export function isNotificationEnabled(
  preferences: readonly NotificationPreference[],
  channel: string,
  group: string,
): boolean {
  return preferences.find((entry) => entry.channel === channel && entry.group === group)?.enabled ?? false;
}
