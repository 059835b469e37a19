import { defineTable } from "../db";
import { SEED_USERS } from "../seed/seedIds";

export type NotificationGroup = "bookings" | "marketing" | "parties";
export type NotificationChannel = "sms" | "push" | "email";

export type NotificationPreferenceRow = {
  id: string;
  userId: string;
  targetId: string;
  group: NotificationGroup;
  event: string;
  channel: NotificationChannel;
  target: string;
  enabled: boolean;
  updated: string;
};

export const NOTIFICATION_GROUPS: readonly NotificationGroup[] = ["bookings", "marketing", "parties"];
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = ["sms", "push", "email"];
/** The one event the back end keeps per group and channel. */
export const NOTIFICATION_EVENT = "all";

const SEEDED_AT = "2026-01-05T15:00:00.000Z";

/** A user's list as the back end starts it: each group on each channel, all off. */
export function defaultPreferencesOf(userId: string, updated: string): NotificationPreferenceRow[] {
  return NOTIFICATION_GROUPS.flatMap((group) =>
    NOTIFICATION_CHANNELS.map((channel) => ({
      id: `${userId}:${group}:${NOTIFICATION_EVENT}:${channel}`,
      userId,
      targetId: userId,
      group,
      event: NOTIFICATION_EVENT,
      channel,
      target: userId,
      enabled: false,
      updated,
    })),
  );
}

// Maya's list has her booking e-mails and party updates on and no text-message record for
// marketing; Jonas, who has no phone number, has a full list all off. Any other user's list is the
// default one until they first change it.
const seedPreferences = (): NotificationPreferenceRow[] => [
  ...defaultPreferencesOf(SEED_USERS.maya, SEEDED_AT)
    .filter((row) => !(row.group === "marketing" && row.channel === "sms"))
    .map((row) => ({
      ...row,
      enabled: row.group === "bookings" ? row.channel === "email" : row.group === "parties",
    })),
  ...defaultPreferencesOf(SEED_USERS.jonas, SEEDED_AT),
];

export const notificationPreferencesTable = defineTable<NotificationPreferenceRow>(
  "notificationPreferences",
  seedPreferences,
);
