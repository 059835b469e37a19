/*
 * Checks the bucket filter functions on one small set of listings: first the options derived from
 * it, then how many listings remain under each filter. The filter cases go through
 * `filtersInBucket` before `filterBucket`, so dropping outdated choices is covered as well.
 */
import { cityOptions, filterBucket, filtersInBucket, productTypeOptions } from "./bucketFilters";

const listing = (productType: string, city: string, citySlug?: string) => ({ productType, city, citySlug });

/**
 * The order matters: "austin" occurs under two names and the later one must win, as must
 * "Elsewhere" over "Somewhere" for the two listings without a slug.
 */
const bucket = [
  listing("bar", "austin-old-name", "austin"),
  listing("experience", "Nashville", "nashville"),
  listing("restaurant", "Austin", "austin"),
  listing("accommodation", "Somewhere"),
  listing("bar", "Elsewhere"),
];

describe("the bucket's filter options", () => {
  it("gives one city per slug, named after its last listing, sorted by name; types in table order", () => {
    expect(cityOptions(bucket)).toEqual([
      { slug: "austin", name: "Austin" },
      { slug: "", name: "Elsewhere" },
      { slug: "nashville", name: "Nashville" },
    ]);
    expect(productTypeOptions(bucket)).toEqual(["experience", "accommodation", "bar", "restaurant"]);
  });

  it.each([
    ["no filter", {}, 5],
    ["a city", { citySlug: "austin" }, 2],
    ["a city and a type (AND)", { citySlug: "austin", productTypes: ["bar"] }, 1],
    ["two types (OR)", { productTypes: ["bar", "experience"] }, 3],
    ["the option of listings without a slug", { citySlug: "" }, 2],
    ["a city no longer in the bucket (dropped)", { citySlug: "miami" }, 5],
    ["a type no longer in the bucket (dropped)", { productTypes: ["bar", "spa"] }, 2],
  ])("with %s keeps the listings that match", (_, filters, shown) => {
    // For bar and spa, spa is dropped here because no listing has it, which leaves the two bars.
    const applied = filtersInBucket(filters, cityOptions(bucket), productTypeOptions(bucket));
    expect(filterBucket(bucket, applied)).toHaveLength(shown);
  });
});
