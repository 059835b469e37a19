import { authorise } from "../auth";
import { jsonError } from "../http";
import { partiesTable, type PartyRow } from "../seed/parties";

export const isPartyMember = (party: PartyRow, userId: string) =>
  party.members.some((member) => member.userId === userId);

/** The party, when the user is one of its members; else the 404 or 403 reply. */
export function partyOfMember(
  partyId: string,
  userId: string,
): { party: PartyRow; error?: undefined } | { error: Response; party?: undefined } {
  const party = partiesTable.find(partyId);
  if (!party) return { error: jsonError(404, "Party not found") };
  if (!isPartyMember(party, userId)) return { error: jsonError(403, "You are not a member of this party") };
  return { party };
}

/** The party, when the caller is signed in and one of its members; else the error reply. */
export function memberParty(
  request: Request,
  partyId: string,
): { party: PartyRow; error?: undefined } | { error: Response; party?: undefined } {
  const { claims, error } = authorise(request);
  return error ? { error } : partyOfMember(partyId, claims.sub);
}
