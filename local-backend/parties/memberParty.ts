import { authorise } from "../auth";
import { jsonError } from "../http";
import { partiesTable, type PartyRow, type SeedMember } from "../seed/parties";

const ADMIN_ROLES: readonly string[] = ["tavi", "planner"];

export const isAdminRole = (role: string | undefined) => role !== undefined && ADMIN_ROLES.includes(role);

export const isPartyMember = (party: PartyRow, userId: string) =>
  party.members.some((member) => member.userId === userId);

/** The parties the user is a member of, deleted ones too, for reading only. */
export const partiesOfMember = (userId: string): PartyRow[] => partiesTable.readByKey("memberUserId", userId);

/** The caller's own member row in the party. */
export const ownMember = (party: PartyRow, userId: string): SeedMember | undefined =>
  party.members.find((member) => member.userId === userId);

/** A party that exists and has not been deleted. */
export const activeParty = (partyId: string): PartyRow | undefined => {
  const party = partiesTable.find(partyId);
  return party && party.partyStatus !== "deactivated" ? party : undefined;
};

/** The party, when the user is one of its members; else the 404 or 403 reply. */
export function partyOfMember(
  partyId: string,
  userId: string,
): { party: PartyRow; error?: undefined } | { error: Response; party?: undefined } {
  const party = activeParty(partyId);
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

/** The party, when the user is one of its admins ("tavi" or "planner"); else the error reply. */
export function partyOfAdmin(
  partyId: string,
  userId: string,
): { party: PartyRow; error?: undefined } | { error: Response; party?: undefined } {
  const found = partyOfMember(partyId, userId);
  if (found.error) return found;
  if (!isAdminRole(ownMember(found.party, userId)?.memberRole)) {
    return { error: jsonError(403, "Only the party's planners and guest of honor may do this") };
  }
  return found;
}
