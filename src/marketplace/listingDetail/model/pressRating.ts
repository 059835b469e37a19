import type { FlatList, View } from "react-native";

/** What can tell where it is drawn in the window. */
type Measurable = Pick<View, "measureInWindow">;

/**
 * Scrolls the list so that the section's middle stands at the middle of the list's visible area,
 * from where both are drawn now: the offsets the list keeps of its cells go stale when something
 * above them grows after they were laid out (a picture that arrives), where this does not.
 */
export function scrollToMiddleOf(
  list: Pick<FlatList, "scrollToOffset">,
  listView: Measurable,
  section: Measurable,
  scrolled: number,
) {
  section.measureInWindow((_x, sectionTop, _width, sectionHeight) =>
    listView.measureInWindow((_lx, listTop, _lw, listHeight) => {
      const offset = scrolled + sectionTop + sectionHeight / 2 - (listTop + listHeight / 2);
      list.scrollToOffset({ offset: Math.max(0, offset), animated: true });
    }),
  );
}

/**
 * A tap on a page's rating: nothing without reviews or a list; else scroll the reviews section to
 * the middle of the view, or open all reviews when the page shows none of them.
 */
export function pressRating<Id extends string>({
  reviewCount,
  list,
  sections,
  reviewsId,
  reviewsView,
  scrolled,
  openReviews,
}: {
  reviewCount: number;
  list: FlatList<Id> | null;
  sections: readonly Id[];
  reviewsId: Id;
  /** The reviews section as drawn, once it is. */
  reviewsView: Measurable | undefined;
  /** How far the list is scrolled now. */
  scrolled: number;
  openReviews: () => void;
}) {
  if (reviewCount === 0 || !list) return;
  const index = sections.indexOf(reviewsId);
  if (index < 0) {
    openReviews();
    return;
  }
  const listView = list.getNativeScrollRef() as Measurable | null;
  if (reviewsView && listView) scrollToMiddleOf(list, listView, reviewsView, scrolled);
  // Not drawn yet: the list finds it by its index.
  else list.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
}
