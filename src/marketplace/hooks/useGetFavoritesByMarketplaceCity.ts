/*
 * Merges a party's favourites with the user's personal ones and offers a joint loading state and
 * refetch. The personal query goes first, and the party query is skipped until that first load
 * ends. The merge is recomputed when either list or the city changes; a listing in both lists
 * keeps its personal record.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import {
  useGetPartyFavoritesQuery,
  useGetPersonalFavoritesQuery,
  type FavoriteListing,
} from "@/domain/favorites";

/**
 * One shared array keeps the memo's inputs stable while a query has no data.
 */
const EMPTY: FavoriteListing[] = [];

/**
 * The party's favourites and the user's own in the city, each listing once (the party's first),
 * newest first. The party's favourites are kept whatever their city.
 */
export function useGetFavoritesByMarketplaceCity(partyId?: string, citySlug?: string, profileId?: string) {
  const personal = useGetPersonalFavoritesQuery(profileId ?? skipToken);
  const party = useGetPartyFavoritesQuery(partyId && !personal.isLoading ? partyId : skipToken);
  const personalData = personal.data ?? EMPTY;
  const partyData = party.data ?? EMPTY;

  const data = useMemo(() => {
    const own = citySlug ? personalData.filter((listing) => listing.citySlug === citySlug) : personalData;
    const ownIds = new Set(own.map((listing) => listing.id));
    const seen = new Set<string>();
    // Set.add returns the set, which is truthy, so the first record of an id passes and repeats
    // are dropped. The filters yield a new array, so sort leaves the cached lists as they are.
    return [...partyData.filter((listing) => !ownIds.has(listing.id)), ...own]
      .filter((listing) => !seen.has(listing.id) && Boolean(seen.add(listing.id)))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  }, [citySlug, partyData, personalData]);

  const { refetch: refetchPersonal } = personal;
  const { refetch: refetchParty } = party;
  const refetch = useCallback(() => {
    if (profileId) void refetchPersonal();
    if (partyId) void refetchParty();
  }, [partyId, profileId, refetchParty, refetchPersonal]);

  return {
    data,
    isLoading: personal.isLoading || party.isLoading,
    isFetching: personal.isFetching || party.isFetching,
    refetch,
  };
}
