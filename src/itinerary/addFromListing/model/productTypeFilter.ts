/** The product types among the favourites, each once, in the order they first appear. */
export const visibleProductTypesOf = (favorites: readonly { productType: string }[]): string[] => [
  ...new Set(favorites.map((listing) => listing.productType)),
];

/** The filter with the type taken out when it was in, or added at the end. */
export const toggleProductType = (productTypes: readonly string[], type: string): string[] =>
  productTypes.includes(type) ? productTypes.filter((other) => other !== type) : [...productTypes, type];

/** The favourites the filter lets through; all of them while no type is chosen. */
export const filterByProductTypes = <T extends { productType: string }>(
  favorites: readonly T[],
  productTypes: readonly string[],
): readonly T[] =>
  productTypes.length === 0
    ? favorites
    : favorites.filter((listing) => productTypes.includes(listing.productType));

/**
 * Whether a filter should be let go: once the favourites have settled, none of its types is among
 * them any more (the last of them was unsaved, say), which would leave an empty list.
 */
export const isFilterStale = (
  productTypes: readonly string[],
  visibleProductTypes: readonly string[],
  settling: boolean,
) => productTypes.length > 0 && !settling && !productTypes.some((type) => visibleProductTypes.includes(type));
