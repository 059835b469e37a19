/*
 * Gathers what a venue page needs beyond its own record, spreading the listing context and adding
 * the reviews and similar venues to it.
 */
import { useMemo } from "react";

import { useSearchListingsQuery } from "@/domain/listings";

import { useListingContext } from "../hooks/useListingContext";
import type { ListingPageKit } from "../model/listingPageKit";
import { useGetListingReviewsQuery } from "../reviews/reviewsApiSlice";

/** What a venue page reads besides its record: who looks, its reviews and similar venues of the city. */
export function useVenueData(
  kit: ListingPageKit,
  id: string,
  record: { id: string; citySlug?: string } | undefined,
  productType: "bar" | "restaurant",
) {
  const context = useListingContext(kit);
  // The search waits for the record's city slug, as there is no city to search before that.
  const search = useSearchListingsQuery(
    { citySlug: record?.citySlug, productTypes: [productType] },
    { skip: !record?.citySlug },
  );
  const reviews = useGetListingReviewsQuery(id, { skip: !id });
  // A city search can return the venue itself, so its own id is filtered out. The memo keeps the
  // same array until the results or the id change.
  const similar = useMemo(
    () => (search.data?.activities ?? []).filter((listing) => listing.id !== record?.id),
    [record?.id, search.data],
  );
  return {
    ...context,
    similar,
    similarLoaded: search.isSuccess,
    reviews: reviews.data ?? [],
  };
}
