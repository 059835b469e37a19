import type { LocationRecord } from "@/core/schemas";
import type { Party } from "@/domain/parties";

/** The party id that stands for a party yet to be made. */
export const NEW_PARTY_ID = "00000000-0000-0000-0000-000000000000";

export type PartyMatchListing = {
  id: string;
  productType: string;
  citySlug?: string | null;
  city?: string | null;
  location?: Pick<LocationRecord, "city"> | null;
};

type MatchParty = Pick<Party, "partyId" | "endDate" | "startDate" | "marketplaceCity" | "partyLocation">;

export type PartyGroups<P> = { strongMatches: P[]; weakMatches: P[]; noMatches: P[] };

/** Whether the party is over at `now`; a party without an end is not. */
export const hasEnded = (party: Pick<Party, "endDate">, now: Date) =>
  !!party.endDate && new Date(party.endDate).getTime() <= now.getTime();

const byStart = <P extends MatchParty>(parties: P[]) =>
  parties
    .map((party, index) => ({
      party,
      index,
      start: party.startDate ? new Date(party.startDate).getTime() : Infinity,
    }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ party }) => party);

/** The parties that have not ended, by how well each fits the listing's city, each by start date. */
export function groupPartiesBasedOnListing<P extends MatchParty>(
  parties: readonly P[],
  listing: PartyMatchListing,
  now = new Date(),
): PartyGroups<P> {
  const groups: PartyGroups<P> = { strongMatches: [], weakMatches: [], noMatches: [] };
  for (const party of parties) {
    if (hasEnded(party, now)) continue;
    const location = party.partyLocation;
    if (listing.citySlug && party.marketplaceCity === listing.citySlug) groups.strongMatches.push(party);
    else if (!location) groups.weakMatches.push(party);
    else if (location.address && location.address === listing.city) groups.strongMatches.push(party);
    else if (!listing.location?.city) groups.noMatches.push(party);
    else if (location.city === listing.location.city) groups.strongMatches.push(party);
    else groups.noMatches.push(party);
  }
  return {
    strongMatches: byStart(groups.strongMatches),
    weakMatches: byStart(groups.weakMatches),
    noMatches: byStart(groups.noMatches),
  };
}

/** The party the form starts with: the chosen one, else the best match; none for a new party. */
export function preselectParty<P extends MatchParty>(
  parties: readonly P[],
  groups: PartyGroups<P>,
  selectedPartyId: string | undefined,
): P | undefined {
  if (selectedPartyId === NEW_PARTY_ID) return undefined;
  const chosen = selectedPartyId ? parties.find((party) => party.partyId === selectedPartyId) : undefined;
  return chosen ?? groups.strongMatches[0];
}
