import type { User } from "@/core/schemas";
import { partyMemberSchema, type Party } from "@/domain/parties";

/** One party of the user as the marketing profile lists it. */
export type UserPartyData = ReturnType<typeof userPartyEntry>;

function userPartyEntry(party: Party, member: ReturnType<typeof partyMemberSchema.parse>, createdAt: string) {
  return {
    createdAt,
    endDate: party.endDate,
    inviteCode: party.inviteCode,
    memberAcquaintance: member.memberAcquaintance,
    memberDescription: member.memberDescription,
    memberDOB: member.memberDOB,
    memberEmail: member.memberEmail,
    memberFeedback: member.memberFeedback,
    memberName: member.memberName,
    memberPhone: member.memberPhone,
    memberRole: member.memberRole,
    memberVenmo: member.memberVenmo,
    partyAnnouncement: party.partyAnnouncement,
    partyDescription: party.partyDescription,
    partyId: party.partyId,
    partyLocation: party.partyLocation,
    partyName: party.partyName,
    partyStatus: party.partyStatus,
    startDate: party.startDate,
    timezone: party.tz,
  };
}

/** The user's parties for the marketing profile; a party without a valid member record of the user is left out. */
export function prepareUserPartyData(parties: readonly Party[], profile: Pick<User, "id" | "createDate">) {
  const entries: UserPartyData[] = [];
  for (const party of parties) {
    const row = party.members.find((candidate) => candidate.memberId === profile.id);
    const member = row ? partyMemberSchema.safeParse(row) : undefined;
    if (member?.success) entries.push(userPartyEntry(party, member.data, profile.createDate));
  }
  return entries;
}
