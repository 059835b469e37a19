import type { PartyMemberRow } from "../../api/partyMemberRowSchema";

/** True when some entry of the party's member list is the user's. */
export const isPartyMember = (members: readonly PartyMemberRow[] | undefined, userId: string): boolean =>
  (members ?? []).some((member) => member.memberId === userId);
