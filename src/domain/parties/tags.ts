/** The cache tags of the parties API; a tag with an id marks one entry, without one every entry of its type. */
export const PARTIES_TAG = {
  BASE: "parties",
  BY_CODE: "parties:code",
  BY_PARTY_ID: "parties:partyId",
  BY_USER_ID: "parties:userId",
  RSVP_STATUS: "parties:rsvpStatus",
} as const;

export const PARTIES_TAG_TYPES = Object.values(PARTIES_TAG);
