/**
 * Cache tag types under which the favorites reads are filed.
 */
export const FAVORITES_TAG = {
  BASE: "favoritesIds",
  BY_PARTY_ID: "favoritesByPartyId",
  BY_USER_ID: "favoritesByUser",
} as const;
