/*
 * Gives each party a phase number from its dates and sorts by it, with the original index breaking
 * ties; the input array is left unchanged.
 */
import type { Party } from "./partySchema";

const phaseOf = (party: Party, now: number): number => {
  // A missing or unreadable date becomes NaN and decides nothing, so a party without usable dates
  // gets phase 0 and is listed with the current ones.
  const start = party.startDate ? Date.parse(party.startDate) : Number.NaN;
  const end = party.endDate ? Date.parse(party.endDate) : Number.NaN;
  if (!Number.isNaN(end) && end < now) return 2;
  if (!Number.isNaN(start) && start > now) return 1;
  return 0;
};

// Current parties first, then upcoming, then past; the server's order within each.
export function orderParties(parties: Party[], now = Date.now()): Party[] {
  return parties
    .map((party, index) => ({ party, index, phase: phaseOf(party, now) }))
    .sort((a, b) => a.phase - b.phase || a.index - b.index)
    .map(({ party }) => party);
}
