/**
 * Cache tag types shared by poll queries and the mutations that invalidate them.
 */
export const POLLS_TAG = {
  BASE: "polls",
  BY_PARTY_ID: "polls:partyId",
  BY_POLL_ID: "polls:pollId",
} as const;
