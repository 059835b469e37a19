type ListingLike = {
  productType?: unknown;
  meta?: { capabilities?: { bookingMethod?: { kind?: unknown } | null } | null };
};

/** An experience booked in the app: one whose booking method is not an outside link (none counts as bookable). */
export const isBookableListing = (listing: unknown): boolean => {
  const { productType, meta } = (listing ?? {}) as ListingLike;
  return productType === "experience" && meta?.capabilities?.bookingMethod?.kind !== "externalUrl";
};
