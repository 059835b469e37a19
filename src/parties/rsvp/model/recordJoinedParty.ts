import { appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import type { AppThunk } from "@/core/store";
import type { MemberRecord, Party, PartyPublic } from "@/domain/parties";
import { trackJoinedParty } from "../../model/trackJoinedParty";

/**
 * What follows a newcomer's first answer: the join is reported (a non-member's view of the party
 * holds no code, so the code the person came by stands in), and a guest who comes is greeted on the
 * party's screen as one who has just joined. Gives the party with the member in it.
 */
export const recordJoinedParty =
  (
    party: Party | PartyPublic,
    member: MemberRecord,
    {
      personalJoinCode,
      rsvpStatus,
    }: { personalJoinCode?: string; rsvpStatus: NonNullable<MemberRecord["rsvpStatus"]> },
  ): AppThunk<Party> =>
  (dispatch) => {
    const others = (party.members ?? []).filter((row) => row.memberId !== member.memberId);
    const joined = { ...party, members: [...others, member] } as Party;
    const inviteCode = ("inviteCode" in party ? party.inviteCode : undefined) || personalJoinCode;
    if (inviteCode) {
      dispatch(
        trackJoinedParty(joined, inviteCode, {
          ...member,
          memberRole: member.memberRole ?? "guest",
          rsvpStatus: member.rsvpStatus ?? rsvpStatus,
        }),
      );
    }
    if (member.rsvpStatus !== "declined" && member.memberId) {
      void dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: asyncStorageKeyFor.partyScreenViewed(member.memberId),
          value: JSON.stringify({ viewCount: 0, partyJoinedAt: new Date().toISOString() }),
        }),
      );
    }
    return joined;
  };
