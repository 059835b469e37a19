/*
 * Supplies two guest rows whose extra guests are a number on the row, not rows of their own.
 */
import type { SeedMember } from "./seedMember";

// Guests of the Reykjavík party who bring plus-ones; they have no account here.
export const SEED_PLUS_ONES = {
  lena: "5e0c0a11-0000-4000-8000-0000000000d1",
  omar: "5e0c0a11-0000-4000-8000-0000000000d2",
} as const;

/**
 * Neither row has a userId. Omar with 2 additional guests stands for three people, Lena with 1 for
 * two.
 */
export const plusOneMembers = (partyId: string): SeedMember[] => [
  {
    memberId: SEED_PLUS_ONES.lena,
    partyId,
    memberEmail: "lena.brooks@example.com",
    memberName: "Lena Brooks",
    memberRole: "guest",
    rsvpStatus: "going",
    additionalGuests: 1,
    joinedAt: "2026-05-02T12:00:00.000Z",
  },
  {
    memberId: SEED_PLUS_ONES.omar,
    partyId,
    memberEmail: "omar.haddad@example.com",
    memberName: "Omar Haddad",
    memberRole: "guest",
    rsvpStatus: "going",
    additionalGuests: 2,
    joinedAt: "2026-05-03T12:00:00.000Z",
  },
];
