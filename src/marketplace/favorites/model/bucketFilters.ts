/** What the filters read of a saved listing. */
export type FilterableListing = { productType: string; city?: string | null; citySlug?: string | null };

export type CityOption = { name: string; slug: string };

export const PRODUCT_TYPE_ORDER = ["experience", "accommodation", "bar", "restaurant"] as const;
export type BucketProductType = (typeof PRODUCT_TYPE_ORDER)[number];

/** The bucket's filter: no `citySlug` keeps every city; an empty type list keeps every type. */
export type BucketFilters = { citySlug?: string; productTypes?: readonly string[] };

const slugOf = (listing: FilterableListing) => listing.citySlug ?? "";

/** One option per distinct slug, named after its last listing, sorted by name (ties keep first-seen order). */
export function cityOptions(listings: readonly FilterableListing[]): CityOption[] {
  const names = new Map<string, string>();
  for (const listing of listings) names.set(slugOf(listing), listing.city ?? "");
  const options = [...names].map(([slug, name]) => ({ slug, name }));
  return options.sort((a, b) => a.name.localeCompare(b.name));
}

/** The product types of the bucket, in the fixed order of the type filter. */
export function productTypeOptions(listings: readonly FilterableListing[]): BucketProductType[] {
  const present = new Set(listings.map((listing) => listing.productType));
  return PRODUCT_TYPE_ORDER.filter((type) => present.has(type));
}

/**
 * The filter that applies to the bucket as it is now: a city or type that no longer occurs in it is
 * dropped, so a filter whose control has gone can never hide every listing.
 */
export function filtersInBucket(
  filters: BucketFilters,
  cities: readonly CityOption[],
  types: readonly string[],
): { citySlug?: string; productTypes: string[] } {
  const { citySlug } = filters;
  const keepsCity = citySlug !== undefined && cities.some((option) => option.slug === citySlug);
  return {
    ...(keepsCity && { citySlug }),
    productTypes: (filters.productTypes ?? []).filter((type) => types.includes(type)),
  };
}

/**
 * The listings the filter keeps: city and type combine with AND, several types with OR. A chosen
 * city keeps the listings of its slug; the option of listings without a slug keeps those.
 */
export function filterBucket<Listing extends FilterableListing>(
  listings: readonly Listing[],
  { citySlug, productTypes }: { citySlug?: string; productTypes: readonly string[] },
): Listing[] {
  return listings.filter(
    (listing) =>
      (citySlug === undefined || slugOf(listing) === citySlug) &&
      (productTypes.length === 0 || productTypes.includes(listing.productType)),
  );
}
