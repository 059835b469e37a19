/**
 * Product type names as runtime values, with their union type.
 */
export const ProductType = {
  accommodation: "accommodation",
  experience: "experience",
  bar: "bar",
  restaurant: "restaurant",
} as const;

export type ProductTypeValue = (typeof ProductType)[keyof typeof ProductType];
