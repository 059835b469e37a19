// The longest lists a party's records hold, at the party's real size: one member may not bloat
// the party, and every read of it, with lists no party needs.

/** The most members (joined, invited and ghosts) a party holds, and so the longest list of them. */
export const MAX_PARTY_MEMBERS = 300;

export const PARTY_FULL_MESSAGE = `A party has at most ${MAX_PARTY_MEMBERS} members and invitations`;
