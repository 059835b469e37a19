import type { Party } from "../api/partySchema";

export const LOCATION_NOT_SET = "Location not set.";

/** The party's address, or "Location not set." when it has none. */
export const getPartyLocation = (party: Pick<Party, "partyLocation">): string =>
  party.partyLocation?.address || LOCATION_NOT_SET;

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
    partyLocation: getPartyLocation(party),
    partyName: party.partyName,
    partyStartDate: party.startDate,
    partyType: party.partyType,
  };
}
