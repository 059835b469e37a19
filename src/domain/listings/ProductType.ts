export const ProductType = {
  accommodation: "accommodation",
  experience: "experience",
  bar: "bar",
  restaurant: "restaurant",
} as const;

export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];

type WithProductType = { productType: string };
// The members of a listing union with that type, or the record narrowed to it.
type OfType<T, P extends ProductTypeValue> = [Extract<T, { productType: P }>] extends [never]
  ? T & { productType: P }
  : Extract<T, { productType: P }>;

/** A predicate that holds for exactly the given product type. */
export const isProductType =
  <P extends ProductTypeValue>(type: P) =>
  (value: string | null | undefined): value is P =>
    value === type;

export const isProductTypeAccommodation = isProductType(ProductType.accommodation);
export const isProductTypeBar = isProductType(ProductType.bar);
export const isProductTypeExperience = isProductType(ProductType.experience);
export const isProductTypeRestaurant = isProductType(ProductType.restaurant);

export const isAccommodation = <T extends WithProductType>(
  listing: T,
): listing is OfType<T, "accommodation"> => isProductTypeAccommodation(listing.productType);
export const isBar = <T extends WithProductType>(listing: T): listing is OfType<T, "bar"> =>
  isProductTypeBar(listing.productType);
export const isExperience = <T extends WithProductType>(listing: T): listing is OfType<T, "experience"> =>
  isProductTypeExperience(listing.productType);
export const isRestaurant = <T extends WithProductType>(listing: T): listing is OfType<T, "restaurant"> =>
  isProductTypeRestaurant(listing.productType);

const PATH_PARAMS: Record<ProductTypeValue, string> = {
  accommodation: "accommodations",
  experience: "experiences",
  bar: "bars",
  restaurant: "restaurants",
};

/** The path segment of a product type in links; "listings" for any other value. */
export const getPathParamForProductType = (type: string): string =>
  Object.hasOwn(PATH_PARAMS, type) ? PATH_PARAMS[type as ProductTypeValue] : "listings";
