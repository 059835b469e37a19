import { defineTable } from "../db";

export type NotificationGroup = "bookings" | "marketing" | "parties";
export type NotificationChannel = "sms" | "push" | "email";

export type NotificationPreferenceRow = {
  id: string;
  userId: string;
  targetId: string;
  group: NotificationGroup;
  event: string;
  channel: NotificationChannel;
  target: string | null;
  enabled: boolean;
  updated: string;
};

export const NOTIFICATION_GROUPS: readonly NotificationGroup[] = ["bookings", "marketing", "parties"];
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = ["sms", "push", "email"];

// Made for a user, all off, when their list is first read.
export const notificationPreferencesTable = defineTable<NotificationPreferenceRow>(
  "notificationPreferences",
  () => [],
);
