/*
 * Flattens a party and the joining member into the params of one tracking event and dispatches it.
 * The values are passed on as they are, except the location, which goes through `getPartyLocation`
 * and so is never empty.
 */
import { AnalyticsEventName, trackingAction } from "@/core/analytics";
import type { AppThunk } from "@/core/store";
import type { PartyMember, Party } from "@/domain/parties";
import { getPartyLocation } from "./partyTexts";

/**
 * Narrowed to the fields that are sent, so a caller can pass a party without its member list.
 */
type JoinedParty = Pick<
  Party,
  "endDate" | "partyId" | "inviteCode" | "partyLocation" | "partyName" | "partyType" | "startDate"
>;
type JoinedMember = Pick<PartyMember, "additionalGuests" | "memberPhone" | "memberRole" | "rsvpStatus">;

/** Reports that a user joined a party with a join code. */
export const trackJoinedParty =
  (party: JoinedParty, inviteCode: string, member: JoinedMember): AppThunk =>
  (dispatch) => {
    // Two codes are sent: `inviteCode` is the one passed in by the caller, `partyInviteCode` the
    // one stored on the party. They can differ.
    dispatch(
      trackingAction({
        name: AnalyticsEventName.joinedParty,
        params: {
          additionalGuests: member.additionalGuests,
          endDate: party.endDate,
          inviteCode,
          inviteType: "invite code",
          memberPhone: member.memberPhone,
          partyId: party.partyId,
          partyInviteCode: party.inviteCode,
          partyLocation: getPartyLocation(party),
          partyName: party.partyName,
          partyType: party.partyType,
          role: member.memberRole,
          rsvpStatus: member.rsvpStatus,
          startDate: party.startDate,
        },
        options: { appsFlyer: true, iterable: true, log: true },
      }),
    );
  };
