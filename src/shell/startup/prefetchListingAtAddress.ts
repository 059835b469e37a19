import type { AppDispatch } from "@/core/store";
import { shownRoute, type AddressState } from "./prefetchPartyAtAddress";

// The listing pages an address may show, each with the read of the record its screen waits for.
const PAGE_READS = { experience: "getExperience", accommodation: "getAccommodation" } as const;

/** A listing page's record read: the endpoint and the listing's id. */
export type ListingAtAddress = { read: (typeof PAGE_READS)[keyof typeof PAGE_READS]; id: string };

/** The listing whose page (an experience's or a stay's) an address shows; none for another screen. */
export function listingAtAddress(state: AddressState | undefined): ListingAtAddress | undefined {
  const route = shownRoute(state);
  if (!route || !Object.hasOwn(PAGE_READS, route.name)) return undefined;
  const id = (route.params as { id?: unknown } | undefined)?.id;
  return typeof id === "string" && id
    ? { read: PAGE_READS[route.name as keyof typeof PAGE_READS], id }
    : undefined;
}

// The first screen reads no listing: the listings record loads on demand.
const loadListingsApi = async () =>
  (await import("@/shell/navigation/laterScreens/listingsApi")).listingsApiSlice;

/**
 * Starts the read of a listing page's record, opened at its address, as soon as the session is
 * known, with the arguments its screen reads it with: the screen finds it in the cache instead of
 * asking once it has drawn. A listing that cannot be read fails that read alone; the screen shows
 * its own error. Resolves once the read is asked for.
 */
export async function prefetchListingAtAddress(
  dispatch: AppDispatch,
  { read, id }: ListingAtAddress,
): Promise<void> {
  const listingsApiSlice = await loadListingsApi();
  dispatch(listingsApiSlice.util.prefetch(read, { id }, {}));
}
