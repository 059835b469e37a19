import { PartyFavorites } from "../../dashboardSections/components/PartyFavorites";

export type PartyFavoritesSlotProps = {
  partyId: string;
};

/** The dashboard row of the listings saved to the party. */
export function PartyFavoritesSlot(props: PartyFavoritesSlotProps) {
  return <PartyFavorites {...props} />;
}
