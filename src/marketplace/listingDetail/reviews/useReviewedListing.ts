/*
 * Picks one of four listing queries by product type and hands back its data in a common shape, so
 * a caller need not know which kind it reads. An unknown product type skips all four and gives
 * undefined.
 */
import {
  useGetAccommodationQuery,
  useGetBarQuery,
  useGetExperienceQuery,
  useGetRestaurantQuery,
} from "@/domain/listings";

export type ReviewedListing = {
  id: string;
  title: string;
  avgRating?: number | null;
  ratingsCount?: number | null;
  reviewsCount?: number | null;
  categoryId?: string | null;
  subCategoryId?: string | null;
};

/** The reviewed listing, read through the query of its own kind; none while it loads or when it fails. */
export function useReviewedListing(id: string, productType: string): ReviewedListing | undefined {
  // Hooks must run in the same order on each render, so all four are called and `skip` holds back
  // those that do not match: "bar" lets the bar query alone send a request.
  const experience = useGetExperienceQuery({ id }, { skip: productType !== "experience" });
  const bar = useGetBarQuery({ id }, { skip: productType !== "bar" });
  const restaurant = useGetRestaurantQuery({ id }, { skip: productType !== "restaurant" });
  const stay = useGetAccommodationQuery({ id }, { skip: productType !== "accommodation" });
  switch (productType) {
    case "experience":
      return experience.data;
    case "bar":
      return bar.data;
    case "restaurant":
      return restaurant.data;
    case "accommodation":
      return stay.data;
    default:
      return undefined;
  }
}
