import type { Party } from "../api/partySchema";
import { LOCATION_NOT_SET } from "./partyTexts";

/** The analytics keys of a party as seen by the user `userId`; an empty record without a party. */
export function getPartyAnalyticParams(
  party: Party | null | undefined,
  userId: string,
): Record<string, unknown> {
  if (!party) return {};
  const memberRole = party.members.find((member) => member.memberId === userId)?.memberRole;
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
