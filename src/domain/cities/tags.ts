/**
 * Cache tag types for the cities queries; ids narrow them further.
 */
export const CITIES_TAG = {
  BASE: "cities",
  CITY_BY_SLUG: "cities:cityBySlug",
  CITIES_BY_PRODUCT_TYPE: "cities:citiesByProductType",
  SLICES: "cities:slices",
} as const;
