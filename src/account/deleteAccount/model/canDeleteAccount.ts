import { isMemberAdmin } from "@/parties";

type PartyMembers = {
  members?: readonly { memberId: string; memberName: string; memberRole: string }[] | null;
};

/**
 * Whether the account may go: in every party the user is no admin, or the only member. An
 * admin of any party with two or more members blocks it, even where other admins exist.
 */
export const canDeleteAccount = (parties: readonly PartyMembers[], profileId: string): boolean =>
  parties.every((party) => {
    const members = party.members ?? [];
    return !isMemberAdmin(members, profileId) || members.length === 1;
  });
