import { z } from "zod";

export const NOTIFICATION_GROUPS = ["bookings", "marketing", "parties"] as const;
export const NOTIFICATION_CHANNELS = ["sms", "push", "email"] as const;

export const notificationGroupSchema = z.enum(NOTIFICATION_GROUPS);
export const notificationChannelSchema = z.enum(NOTIFICATION_CHANNELS);

/**
 * One preference record: whether notifications of a group's event reach the user on a channel.
 * `targetId`, `target` and `updated` are the back end's, carried and sent back unchanged.
 */
export const notificationPreferenceSchema = z.object({
  targetId: z.string(),
  group: notificationGroupSchema,
  event: z.string(),
  channel: notificationChannelSchema,
  target: z.string(),
  enabled: z.boolean(),
  updated: z.string(),
});

export const notificationPreferencesResponseSchema = z.array(notificationPreferenceSchema);

export type NotificationGroup = z.infer<typeof notificationGroupSchema>;
export type NotificationChannel = z.infer<typeof notificationChannelSchema>;
export type NotificationPreference = z.infer<typeof notificationPreferenceSchema>;
