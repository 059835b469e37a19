/**
 * Tag strings for listings, a base one and narrower ones.
 */
export const LISTINGS_TAG = {
  BASE: "listings",
  BY_ID: "listings:id",
  BY_PRODUCT_TYPE: "listings:productType",
  BY_USER_ID: "listings:userId",
} as const;
