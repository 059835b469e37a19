// A party's member row as the server keeps it, and the builder of a seed user's row. This module
// imports no seed, so any seed may import it.

export type SeedMember = {
  memberId: string;
  userId?: string;
  memberRole: "tavi" | "planner" | "guest" | "ghost";
  partyId?: string;
  memberEmail?: string;
  memberName?: string;
  rsvpStatus?: "going" | "maybe" | "declined";
  [field: string]: unknown;
};

export type SeedPerson = { id: string; email?: string; name?: string | null };

/** The member row of a seed user who has an account: the user's id is also the member id. */
export const seedMember = (
  partyId: string,
  user: SeedPerson,
  memberRole: SeedMember["memberRole"],
  joinedAt: string,
  rsvpStatus: NonNullable<SeedMember["rsvpStatus"]> = "going",
): SeedMember => ({
  memberId: user.id,
  userId: user.id,
  partyId,
  memberEmail: user.email,
  memberName: user.name ?? "",
  memberRole,
  rsvpStatus,
  joinedAt,
});
