type Figures = { avgRating?: number | null; ratingsCount?: number | null; reviewsCount?: number | null };

/** Whether the summary shows the stars: enough ratings and reviews together, and an average above 0. */
export const showsStars = ({ avgRating, ratingsCount, reviewsCount }: Figures) =>
  (ratingsCount ?? 0) + (reviewsCount ?? 0) >= 10 && (avgRating ?? 0) > 0;

export type SummaryPart =
  | { key: "listingDetail.reviewsScreen.stars"; average: number }
  | { key: "listingDetail.reviewsScreen.reviews" | "listingDetail.reviewsScreen.ratings"; count: number };

/** The parts of the reviews screen's one-line summary, in order: the stars, the reviews, the ratings. */
export function reviewSummaryParts(figures: Figures): { stars?: SummaryPart; counts: SummaryPart[] } {
  const stars = showsStars(figures);
  const reviews = figures.reviewsCount ?? 0;
  const ratings = figures.ratingsCount ?? 0;
  const counts: SummaryPart[] = [];
  if (reviews > 0 && !stars) counts.push({ key: "listingDetail.reviewsScreen.reviews", count: reviews });
  if (ratings > 0) counts.push({ key: "listingDetail.reviewsScreen.ratings", count: ratings });
  return {
    stars: stars ? { key: "listingDetail.reviewsScreen.stars", average: figures.avgRating ?? 0 } : undefined,
    counts,
  };
}
