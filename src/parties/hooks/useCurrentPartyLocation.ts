import { skipToken } from "@reduxjs/toolkit/query";

import { AsyncStorageKey, useGetItemFromAsyncStorageQuery } from "@/core/storage";
import type { PartyLocation } from "@/design/PlaceAutocomplete/buildAddressQueryParams";
import { useGetPartyByIdQuery } from "@/domain/parties";

/** The location of the party whose id the device stores as the current one; nothing without one. */
export function useCurrentPartyLocation(enabled: boolean): PartyLocation {
  const { data: partyId } = useGetItemFromAsyncStorageQuery(enabled ? AsyncStorageKey.partyId : skipToken);
  const { partyLocation } = useGetPartyByIdQuery(enabled && partyId ? partyId : skipToken, {
    selectFromResult: ({ data }) => ({ partyLocation: data?.partyLocation }),
  });
  return partyLocation;
}
