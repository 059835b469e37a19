/**
 * Names the cache tag types that link channel searches with creations.
 */
export const CHAT_TAG = {
  BY_PARTY_ID: "chat:partyId",
  BY_MEMBER_ID: "chat:memberId",
} as const;
