import type { ChannelRecord } from "@/platform/chat";

/** Every channel the app makes, lists or opens has this type; its `team` holds its party's id. */
export const CHANNEL_TYPE = "messaging";

/** True for complete channel data: a value whose `id` is defined. */
export const isChannelResponse = (value: unknown): value is ChannelRecord =>
  typeof value === "object" &&
  value !== null &&
  "id" in value &&
  (value as { id?: unknown }).id !== undefined;

/** The party of a channel's data: its `team`, when the data is complete and names one. */
export const partyIdOfChannel = (data: unknown): string | undefined =>
  isChannelResponse(data) && data.team ? data.team : undefined;

/** The party's main chat is the channel whose id is the party's id. */
export const isMainChannel = (data: unknown): boolean =>
  isChannelResponse(data) && !!data.team && data.id === data.team;
