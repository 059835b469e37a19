/**
 * Cache tags: BASE covers every checklist, BY_PARTY_ID with an id one party's.
 */
export const CHECKLISTS_TAG = {
  BASE: "checklists",
  BY_PARTY_ID: "checklists:partyId",
} as const;
