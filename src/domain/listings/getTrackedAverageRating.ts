/** The average rating analytics report: only once ratings and reviews together reach 10. */
export function getTrackedAverageRating(stats: {
  avgRating?: number | null;
  ratingsCount?: number | null;
  reviewsCount?: number | null;
}): number | null {
  const count = (stats.ratingsCount ?? 0) + (stats.reviewsCount ?? 0);
  return count >= 10 ? (stats.avgRating ?? 0) : null;
}
