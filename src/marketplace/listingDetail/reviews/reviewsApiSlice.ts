import { veltoPublicApi } from "@/core/api";
import { itemByItemList } from "@/core/schemas";

import { listingReviewSchema, type ListingReview } from "./listingReviewSchema";

// A reply that is no list is an error; a review that fails its record is dropped and logged.
const reviewsReplySchema = itemByItemList(listingReviewSchema).transform((reviews) =>
  reviews.filter((review) => review.hidden !== true),
);

export const reviewsApiSlice = veltoPublicApi.injectEndpoints({
  endpoints: (build) => ({
    getListingReviews: build.query<ListingReview[], string>({
      query: (listingId) => ({
        url: `/reviews/${encodeURIComponent(listingId)}`,
        schema: reviewsReplySchema,
      }),
    }),
  }),
});

export const { useGetListingReviewsQuery } = reviewsApiSlice;
