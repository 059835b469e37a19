// The longest lists a party's records hold, at the party's real size: one member may not bloat
// the party, and every read of it, with lists no party needs.

/** The most members (joined, invited and ghosts) a party holds, and so the longest list of them. */
export const MAX_PARTY_MEMBERS = 300;

export const PARTY_FULL_MESSAGE = `A party has at most ${MAX_PARTY_MEMBERS} members and invitations`;

/** The most events a party's itinerary holds: every member reads them all. */
export const MAX_PARTY_EVENTS = 500;
export const PARTY_EVENTS_FULL_MESSAGE = `A party has at most ${MAX_PARTY_EVENTS} events`;

/** The most polls a party holds: every member reads them all. */
export const MAX_PARTY_POLLS = 100;
export const PARTY_POLLS_FULL_MESSAGE = `A party has at most ${MAX_PARTY_POLLS} polls`;

/** The most parties one account may set up. */
export const MAX_PARTIES_PER_ACCOUNT = 1000;
export const TOO_MANY_PARTIES_MESSAGE = `One account may set up at most ${MAX_PARTIES_PER_ACCOUNT} parties`;
