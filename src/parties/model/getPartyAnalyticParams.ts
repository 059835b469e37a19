import type { Party } from "@/domain/parties";
import { LOCATION_NOT_SET } from "./partyTexts";

/** The party fields the analytics keys are made of; a missing member list counts as empty. */
export type AnalyticsParty = Pick<
  Party,
  "marketplaceCity" | "endDate" | "partyId" | "partyLocation" | "partyName" | "startDate" | "partyType"
> & { members?: readonly { memberId: string; memberRole: string }[] | null };

/** The role of the member `userId` in the party, if any. */
export const memberRoleOf = (party: AnalyticsParty, userId: string): string | undefined =>
  party.members?.find((member) => member.memberId === userId)?.memberRole;

/** The analytics keys of a party as seen by the user `userId`; an empty record without a party. */
export function getPartyAnalyticParams(
  party: AnalyticsParty | null | undefined,
  userId: string,
): Record<string, unknown> {
  if (!party) return {};
  const memberRole = memberRoleOf(party, userId);
  return {
    marketplaceCity: party.marketplaceCity,
    ...(memberRole === undefined ? {} : { memberRole }),
    partyEndDate: party.endDate,
    partyId: party.partyId,
    partyLocation: party.partyLocation?.address || LOCATION_NOT_SET,
    partyName: party.partyName,
    partyStartDate: party.startDate,
    partyType: party.partyType,
  };
}
