import type { InfiniteData } from "@reduxjs/toolkit/query";

import type { ListingSearchResults, ListingListItem } from "@/domain/listings";

const NO_LISTINGS: ListingListItem[] = [];

/** The listings of every page of the at-home search in page order, each `id` once (its first). */
export function selectAtHomeListings(
  data: InfiniteData<ListingSearchResults, number> | undefined,
): ListingListItem[] {
  if (!data) return NO_LISTINGS;
  const seen = new Set<string>();
  return data.pages
    .flatMap((page) => page.activities as ListingListItem[])
    .filter((listing) => !seen.has(listing.id) && Boolean(seen.add(listing.id)));
}
