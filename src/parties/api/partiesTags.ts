/**
 * Tag names under which cached party data is marked and invalidated.
 */
export const PARTIES_TAG = {
  BASE: "parties",
  CODE: "parties:code",
  PARTY_ID: "parties:partyId",
  USER_ID: "parties:userId",
  RSVP_STATUS: "parties:rsvpStatus",
} as const;
