import { useEffect, useLayoutEffect, useRef } from "react";
import { z } from "zod";

import { useGetProfileQuery } from "@/core/profile";
import { keepInTab, recallInTab } from "@/core/storage";
import { setReviewedProducts, useAppDispatch, useAppSelector, type ReviewEntry } from "@/core/store";

import { selectReviewedProducts } from "../model/reviewSelectors";

const id = z.string().min(1).max(200);
const text = z.string().max(10_000).optional();

// What the tab keeps of a pending review: the rating, the texts and the order they are of. The
// picked photos and videos stay out: a page that is loaded again cannot read them any more.
const keptReviewSchema = z.object({
  productReview: z.looseObject({
    userId: id,
    productId: id,
    rating: z.number().int().min(1).max(5),
    review: text,
    vendorReview: text,
  }),
  order: z.looseObject({ id, partyId: z.string().max(200).nullish(), activity: z.looseObject({ id }) }),
  index: z.number().int().min(0).max(1_000),
});
const keptReviewsSchema = z.array(keptReviewSchema).max(100);

const keyOf = (userId: string) => `reviews.pending.${userId}`;

const keptOf = (entries: readonly ReviewEntry[]) =>
  entries.map(({ productReview, order, index }) => ({ productReview, order, index }));

/**
 * The reviews saved and not yet sent, kept for the browser tab's session so that a reload of a
 * review page or of the list finds them again; once sent (or none is left) the tab keeps nothing.
 */
export function usePendingReviews() {
  const dispatch = useAppDispatch();
  const userId = useGetProfileQuery().data?.id;
  const pending = useAppSelector(selectReviewedProducts);
  const recalledFor = useRef<string | undefined>(undefined);

  useLayoutEffect(() => {
    if (!userId || recalledFor.current === userId) return;
    recalledFor.current = userId;
    if (pending.length > 0) return;
    const kept = recallInTab(keyOf(userId), keptReviewsSchema) ?? [];
    for (const entry of kept)
      if (entry.productReview.userId === userId) dispatch(setReviewedProducts({ ...entry, ugcMedia: [] }));
  }, [dispatch, pending.length, userId]);

  useEffect(() => {
    // Only once what the tab kept has been read back, so that the first empty list clears nothing.
    if (!userId || recalledFor.current !== userId) return;
    keepInTab(keyOf(userId), pending.length > 0 ? keptOf(pending) : undefined);
  }, [pending, userId]);

  return pending;
}
