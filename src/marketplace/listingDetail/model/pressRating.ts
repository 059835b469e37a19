import type { FlatList } from "react-native";

/**
 * A tap on a page's rating: nothing without reviews or a list; else scroll the reviews section to
 * the middle of the view, or open all reviews when the page shows none of them.
 */
export function pressRating<Id extends string>({
  reviewCount,
  list,
  sections,
  reviewsId,
  openReviews,
}: {
  reviewCount: number;
  list: FlatList<Id> | null;
  sections: readonly Id[];
  reviewsId: Id;
  openReviews: () => void;
}) {
  if (reviewCount === 0 || !list) return;
  const index = sections.indexOf(reviewsId);
  if (index < 0) openReviews();
  else list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
}
