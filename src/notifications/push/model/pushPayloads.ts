import { z } from "zod";

import type { PushMessage } from "@/platform/push";

/** The marketing service's metadata of a push ("itbl"). */
export const iterablePushMetadataSchema = z.object({
  actionButtons: z.array(z.unknown()).optional().default([]),
  campaignId: z.number().optional(),
  defaultAction: z.object({ type: z.enum(["openApp", "openUrl"]), data: z.string().optional() }),
  isGhostPush: z.boolean(),
  messageId: z.string(),
  templateId: z.number(),
});
export type IterablePushMetadata = z.infer<typeof iterablePushMetadataSchema>;

const optionalText = z.string().optional();

/** Android's data map of a marketing-format push: every value is text. */
export const androidNotificationDataSchema = z.object({
  title: optionalText,
  body: optionalText,
  id: optionalText,
  partyId: optionalText,
  itbl: optionalText,
  uri: optionalText,
});

/** iOS's data of a marketing-format push: the metadata is an object and required. */
export const iOSNotificationDataSchema = z.object({
  title: optionalText,
  body: optionalText,
  id: optionalText,
  partyId: optionalText,
  url: optionalText,
  itbl: iterablePushMetadataSchema,
});

export const streamChatAndroidNotificationDataSchema = z.object({
  channel_id: z.string(),
  channel_type: z.literal("messaging"),
  message_id: z.string(),
});
export const streamChatiOSNotificationDataSchema = z.object({
  stream: streamChatAndroidNotificationDataSchema,
});

export type IterablePushRecord = {
  source: "iterable";
  title?: string;
  body?: string;
  id?: string;
  partyId?: string;
  itbl?: IterablePushMetadata;
  url?: string;
};
export type StreamChatPushRecord = {
  source: "streamChat";
  channel_id: string;
  channel_type: "messaging";
  message_id: string;
};
/** A push normalised from either platform's payload. */
export type PushNotificationRecord = IterablePushRecord | StreamChatPushRecord;

// Payloads carry personal texts and links: only their kind and shape are logged.
const logShape = (label: string, data: Record<string, unknown>) =>
  console.log(label, Object.keys(data).sort().join(","));

function parseItbl(text: string | undefined): IterablePushMetadata | undefined {
  if (text === undefined) return undefined;
  try {
    const parsed = iterablePushMetadataSchema.safeParse(JSON.parse(text));
    if (!parsed.success) console.log("[parsedItbl.error]: ", parsed.error.message);
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

/** The record of an iOS notification, or null when its data fits neither format. */
export function getIOSData(notification: PushMessage): PushNotificationRecord | null {
  const { data } = notification;
  logShape("[getIOSData] data keys: ", data);
  if ("stream" in data) {
    const parsed = streamChatiOSNotificationDataSchema.safeParse(data);
    if (!parsed.success) {
      console.log("[parsedStreamNotificationData.error]: ", parsed.error.message);
      return null;
    }
    return { ...parsed.data.stream, source: "streamChat" };
  }
  const parsed = iOSNotificationDataSchema.safeParse(data);
  if (!parsed.success) return null;
  return { ...parsed.data, title: notification.title, body: notification.body ?? "", source: "iterable" };
}

/** The record of an Android message (the web's notifications use the same data map), or null. */
export function getAndroidData(message: PushMessage | null | undefined): PushNotificationRecord | null {
  const data = message?.data;
  if (!data) return null;
  logShape("[getAndroidData] data keys: ", data);
  if ("channel_id" in data) {
    const parsed = streamChatAndroidNotificationDataSchema.safeParse(data);
    if (!parsed.success) {
      console.log("[parsedStreamNotificationData.error]: ", parsed.error.message);
      return null;
    }
    return { ...parsed.data, source: "streamChat" };
  }
  const parsed = androidNotificationDataSchema.safeParse(data);
  if (!parsed.success) {
    console.log("[parsedData.error]: ", parsed.error.message);
    return null;
  }
  const { uri, itbl, ...fields } = parsed.data;
  return { ...fields, url: uri, itbl: parseItbl(itbl), source: "iterable" };
}

/** Where a marketing push leads: an "openUrl" action's link, else the push's own link. */
export function iterableTargetLink(record: IterablePushRecord): string | undefined {
  const action = record.itbl?.defaultAction;
  if (action?.type === "openUrl" && action.data) return action.data;
  return record.url;
}
