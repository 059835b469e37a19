import type { ListingRow } from "./listingsTable";

// The fields of a listing that a video's product tile, price line and analytics read.
const PRODUCT_FIELDS = [
  "id",
  "productType",
  "title",
  "city",
  "citySlug",
  "vendorName",
  "vendorDisplayName",
  "avgRating",
  "ratingsCount",
  "reviewsCount",
  "tags",
  "categoryId",
  "startingPrice",
  "minimumPrice",
  "bookingOptions",
  "priceRange",
] as const;

/** The short record of a listing that goes with each of its videos, in the feeds and alone. */
export function feedProductOf(row: ListingRow) {
  const product: Record<string, unknown> = {};
  for (const field of PRODUCT_FIELDS) if (row[field] !== undefined) product[field] = row[field];
  const picture = ((row.media as { type: string; url: string }[] | undefined) ?? []).find(
    (item) => item.type === "image",
  );
  if (picture) product.coverImageUrl = picture.url;
  return product;
}
