export type PartyFavoritesSlotProps = {
  partyId: string;
};

/** The dashboard row of the listings saved to the party; empty until its section is built. */
export function PartyFavoritesSlot(_props: PartyFavoritesSlotProps) {
  return null;
}
