/** A party a listing can be saved to, with what its toast shows. */
export type FavoriteParty = {
  partyId: string;
  partyName?: string;
  picture?: string;
  marketplaceCity?: string | null;
};

/** The signed-in user's parties, loaded while the caller shows; none while they load or without a user. */
export type UseFavoriteParties = (profileId: string | undefined) => readonly FavoriteParty[];

const NO_PARTIES: FavoriteParty[] = [];

// The parties area owns the user's parties; the shell hands its hook over before the first render.
let useSource: UseFavoriteParties = () => NO_PARTIES;

export function setFavoritePartiesSource(hook: UseFavoriteParties) {
  useSource = hook;
}

export const useFavoriteParties: UseFavoriteParties = (profileId) => useSource(profileId);

/** The party of a favourites bucket as its header shows it: its name, and whether it is still loading. */
export type FavoriteBucketParty = { partyName?: string; isLoading: boolean };
export type UseFavoriteBucketParty = (partyId: string | undefined) => FavoriteBucketParty;

const NO_PARTY: FavoriteBucketParty = { isLoading: false };
let useBucketPartySource: UseFavoriteBucketParty = () => NO_PARTY;

export function setFavoriteBucketPartySource(hook: UseFavoriteBucketParty) {
  useBucketPartySource = hook;
}

export const useFavoriteBucketParty: UseFavoriteBucketParty = (partyId) => useBucketPartySource(partyId);
