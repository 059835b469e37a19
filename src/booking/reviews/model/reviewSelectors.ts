import type { RootState } from "@/core/store";

import { asPendingReviews } from "./reviewRecords";

/** The reviews saved and not yet sent, in the order of their first save. */
export const selectReviewedProducts = (state: RootState) =>
  asPendingReviews(state.reviewedProducts.reviewedProducts);

/** The route's flag as the stack or the page's address gives it. */
export const isTrue = (value: unknown) => value === true || value === "true";

/** A page number of the route, 0 when it holds none. */
export const pageNumberOf = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : 0;
};
