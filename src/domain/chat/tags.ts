// The chat's cache tags: "chat" is provided by every chat entry; the others by what they key.
export const CHAT_TAG = {
  ALL: "chat",
  BY_CHANNEL_ID: "chat:channelId",
  BY_MESSAGE_ID: "chat:messageId",
  BY_PARTY_ID: "chat:partyId",
  BY_USER_ID: "chat:userId",
} as const;
