/*
 * Zod schemas for notification preferences and the types inferred from them; an entry's group and
 * channel are plain strings, so a value outside the two enums still parses.
 */
import { z } from "zod";

export const notificationGroupSchema = z.enum(["bookings", "marketing", "parties"]);
export const notificationChannelSchema = z.enum(["sms", "push", "email"]);

/** One preference entry; other fields are carried along. */
export const notificationPreferenceSchema = z
  .object({
    group: z.string(),
    channel: z.string(),
    event: z.string().optional(),
    enabled: z.boolean(),
  })
  .passthrough();

export type NotificationGroup = z.infer<typeof notificationGroupSchema>;
export type NotificationChannel = z.infer<typeof notificationChannelSchema>;
export type NotificationPreference = z.infer<typeof notificationPreferenceSchema>;
