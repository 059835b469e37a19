/*
 * Holds the category choices for bars and restaurants and looks up the one that matches a listing.
 * Product types without a list fall back to an empty one, so the lookup gives undefined instead of
 * failing, as it does for a null category.
 */
import type { ProductTypeValue } from "@/domain/listings";

/**
 * `value` is what a listing's category is compared with, by exact match; `label` is the text
 * shown, so rewording it doesn't affect the lookup.
 */
export type CategoryOption = { value: string; label: string; icon: string };

/**
 * Gives the cuisines one common icon, whereas each bar category names its own.
 */
const restaurant = (value: string, label: string): CategoryOption => ({ value, label, icon: "Utensils" });

/** The category options of bars and restaurants, in the order the filters show them. */
export const CategoryOptionsByProductType: Partial<Record<ProductTypeValue, readonly CategoryOption[]>> = {
  bar: [
    { value: "cocktail-bar", label: "Cocktail", icon: "Martini" },
    { value: "club", label: "Club", icon: "Disc3" },
    { value: "brewery", label: "Brewery", icon: "Beer" },
    { value: "wine-bar", label: "Wine", icon: "Wine" },
    { value: "dive-bar", label: "Dive", icon: "Target" },
    { value: "sports-bar", label: "Sports", icon: "Tv" },
    { value: "vineyard", label: "Vineyard", icon: "Grape" },
  ],
  restaurant: [
    restaurant("american", "American"),
    restaurant("mexican", "Mexican"),
    restaurant("italian", "Italian"),
    restaurant("greek", "Greek"),
    restaurant("mediterranean", "Mediterranean"),
    restaurant("spanish", "Spanish"),
    restaurant("indian", "Indian"),
    restaurant("ethiopian", "Ethiopian"),
    restaurant("brazilian", "Brazilian"),
    restaurant("korean", "Korean"),
    restaurant("japanese", "Japanese"),
    restaurant("chinese", "Chinese"),
    restaurant("thai", "Thai"),
    restaurant("vietnamese", "Vietnamese"),
    restaurant("cajun", "Cajun"),
    restaurant("other", "Other"),
  ],
};

/** The option of a listing's category, for its label and icon; none when the type or value has none. */
export const getCategoryOption = (
  productType: string,
  category?: string | null,
): CategoryOption | undefined =>
  (CategoryOptionsByProductType[productType as ProductTypeValue] ?? []).find(
    (option) => option.value === category,
  );
