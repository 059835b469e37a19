import { skipToken } from "@reduxjs/toolkit/query";

import { useGetPartiesByUserIdQuery, useGetPartyByIdQuery } from "@/domain/parties";

/** A party a listing can be saved to, with what its toast shows. */
export type FavoriteParty = {
  partyId: string;
  partyName?: string;
  picture?: string;
  marketplaceCity?: string | null;
};

const NO_PARTIES: FavoriteParty[] = [];

/** The signed-in user's parties, loaded while the caller shows; none while they load or without a user. */
export function useFavoriteParties(profileId: string | undefined): readonly FavoriteParty[] {
  const { data = NO_PARTIES } = useGetPartiesByUserIdQuery(profileId ?? skipToken);
  return data;
}

/** The party of a favourites bucket as its header shows it: its name, and whether it is still loading. */
export type FavoriteBucketParty = { partyName?: string; isLoading: boolean };

/** A favourites bucket's party, read through the parties' own cache; nothing without an id. */
export function useFavoriteBucketParty(partyId: string | undefined): FavoriteBucketParty {
  const { data, isLoading } = useGetPartyByIdQuery(partyId ?? skipToken);
  return { partyName: data?.partyName ?? undefined, isLoading };
}
