import { useMemo } from "react";

import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey, useGetItemFromAsyncStorageQuery } from "@/core/storage";

import type { ListingPageKit } from "../model/listingPageKit";

/** Who looks at a listing page: the profile id, the user's parties, and the party whose id the device holds. */
export function useListingContext(kit: ListingPageKit) {
  const { data: storedPartyId } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.partyId);
  const { data: profile } = useGetProfileQuery();
  const profileId = profile?.id;
  const parties = kit.useUserParties(profileId);
  const party = useMemo(
    () => (storedPartyId ? parties.find((candidate) => candidate.partyId === storedPartyId) : undefined),
    [parties, storedPartyId],
  );
  return { profileId, parties, party };
}
