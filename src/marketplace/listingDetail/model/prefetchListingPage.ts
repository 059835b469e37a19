import type { AppDispatch } from "@/core/store";
import { listingsApiSlice } from "@/domain/listings";

import { reviewsApiSlice } from "../reviews/reviewsApiSlice";

// The typed read of each kind's detail page; another kind's page reads its record itself.
const RECORD_READS = {
  accommodation: "getAccommodation",
  bar: "getBar",
  experience: "getExperience",
  restaurant: "getRestaurant",
} as const;

/**
 * Starts the reads of a listing's detail page as the person taps its card: its record and its
 * reviews, while the page's code loads and its screen is built, instead of once it has mounted.
 * What is cached already is not asked again.
 */
export function prefetchListingPage(
  dispatch: AppDispatch,
  listing: { id: string; productType?: string | null },
): void {
  if (!listing.id) return;
  const read = Object.hasOwn(RECORD_READS, listing.productType ?? "")
    ? RECORD_READS[listing.productType as keyof typeof RECORD_READS]
    : undefined;
  if (read) dispatch(listingsApiSlice.util.prefetch(read, { id: listing.id }, {}));
  dispatch(reviewsApiSlice.util.prefetch("getListingReviews", listing.id, {}));
}
