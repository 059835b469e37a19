/*
 * Builds the user's party list from a device copy and the server's answer, then derives from it
 * the current and upcoming parties and the explore tab's default city. Each hook feeds the next,
 * so a skipped or loading list shows through to the city choice.
 */
import { useGetCitiesQuery } from "@/domain/cities";
import { useMemo } from "react";

import { asyncStorageKeyFor } from "@/core/storage";
import { useListWithDeviceCopy, pickDefaultCitySlug } from "@/marketplace";
import { useGetProfileQuery } from "@/core/profile";
import { useFetchAuthSessionQuery } from "@/core/session";
import { useGetPartiesByUserIdQuery, parseParties, sortParties } from "@/domain/parties";

/** The user's parties, from the device copy until the server's list has arrived. */
export function useGetPartiesByUserIdWithLocalCacheQuery(userId: string, options: { skip?: boolean } = {}) {
  // A missing user id skips the load just as the caller's option does, so callers may pass ""
  // before the session is known.
  const skip = Boolean(options.skip) || !userId;
  const server = useGetPartiesByUserIdQuery(userId, { skip });
  return useListWithDeviceCopy(
    userId ? asyncStorageKeyFor.getPartiesByUserId(userId) : "",
    skip,
    parseParties,
    server,
  );
}

/** The user's current and upcoming parties, with the list's loading state and refetch. */
export function useActivePartiesWithLocalCache(userId: string, options: { skip?: boolean } = {}) {
  const parties = useGetPartiesByUserIdWithLocalCacheQuery(userId, options);
  return useMemo(() => {
    // While no list is there yet both groups come from an empty one; isLoading tells that apart
    // from a user without parties.
    const { currentParties, upcomingParties } = sortParties(parties.data ?? []);
    return { currentParties, upcomingParties, isLoading: parties.isLoading, refetch: parties.refetch };
  }, [parties]);
}

/** The slug of the city the explore tab opens in, or none. */
export function useGetDefaultCitySlug() {
  // Becomes "" until the session answers or when signed out, which skips both the parties and the
  // profile.
  const userId = useFetchAuthSessionQuery().data?.id ?? "";
  const parties = useActivePartiesWithLocalCache(userId);
  const profile = useGetProfileQuery(undefined, { skip: !userId });
  const cities = useGetCitiesQuery();
  // Both groups go in as one list, current parties ahead of upcoming ones.
  return useMemo(
    () =>
      pickDefaultCitySlug({
        activeParties: [...parties.currentParties, ...parties.upcomingParties],
        partiesLoading: parties.isLoading,
        profileLoading: profile.isLoading,
        homebase: profile.data?.homebase,
        cities: cities.data,
        citiesLoading: cities.isLoading,
      }),
    [cities.data, cities.isLoading, parties, profile.data?.homebase, profile.isLoading],
  );
}
