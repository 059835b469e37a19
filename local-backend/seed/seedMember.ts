import type { SeedMember } from "./parties";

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
