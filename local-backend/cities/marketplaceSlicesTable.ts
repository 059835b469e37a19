/*
 * Seeds the marketplace slices, the named searches offered for a city. A slice takes its name,
 * search and icon from its kind, then the common defaults, then its own overrides, each step
 * replacing the one before. The cities endpoints list the rows by citySlug and find a single one
 * by its id.
 */
import { defineTable } from "../db";

/**
 * One slice as stored; the endpoints send all of it but the id.
 */
export type MarketplaceSliceRow = {
  /**
   * The city and the slug joined by an underscore, as in "austin_bars". The single-slice endpoint
   * builds the same text for its lookup, so both must change together.
   */
  id: string;
  slug: string;
  /**
   * Usually the slug of a city record, but "global" is used as well, which no city record has.
   */
  citySlug: string;
  name: string;
  /**
   * The base search as query text. Bars and nightlife share "productTypes=bar" and differ in name,
   * icon and filters.
   */
  searchParams: string;
  description?: string;
  /**
   * Markdown, with the question as a heading and the answer on the line below it.
   */
  faq?: string;
  icon: string;
  isActive: boolean;
  /**
   * Groups of choices that narrow the base search; an empty list means the slice has none.
   */
  additionalFilters: {
    slug: string;
    title: string;
    location?: string;
    displayType?: string;
    /**
     * Each filter is one key=value pair in the form of searchParams, such as "minGuests=10".
     */
    items: { slug: string; title: string; filter: string }[];
  }[];
  displayThreshold: number;
  tags: string[];
};

/** What a slice of each kind shows and searches for, in whichever city it stands. */
const SLICE_KINDS = {
  "places-to-stay": { name: "Places to stay", searchParams: "productTypes=accommodation", icon: "home" },
  bars: { name: "Bars", searchParams: "productTypes=bar", icon: "martini" },
  nightlife: { name: "Nightlife", searchParams: "productTypes=bar", icon: "music" },
  "food-drink": { name: "Food & Drink", searchParams: "productTypes=restaurant", icon: "utensils" },
  experiences: { name: "Experiences", searchParams: "productTypes=experience", icon: "party-popper" },
} satisfies Record<string, Pick<MarketplaceSliceRow, "name" | "searchParams" | "icon">>;

/**
 * Taken from the keys of SLICE_KINDS, so a misspelt kind in the seed fails to compile.
 */
type SliceKind = keyof typeof SLICE_KINDS;

/** A city's slice of one kind: active, without extra filters or tags, shown from one listing, unless `extra` says otherwise. */
const slice = (
  citySlug: string,
  slug: SliceKind,
  extra: Partial<Omit<MarketplaceSliceRow, "id" | "slug" | "citySlug">> = {},
): MarketplaceSliceRow => ({
  id: `${citySlug}_${slug}`,
  slug,
  citySlug,
  ...SLICE_KINDS[slug],
  isActive: true,
  additionalFilters: [],
  displayThreshold: 1,
  tags: [],
  ...extra,
});

/**
 * The global slice shows the overrides at work: its name replaces "Experiences" and its threshold
 * of 2 replaces 1. The overrides cannot carry a slug or city, which keeps each id in step with its
 * parts.
 */
export const marketplaceSlicesTable = defineTable<MarketplaceSliceRow>("marketplaceSlices", () => [
  slice("austin", "places-to-stay", {
    description: "Hotels and rentals for the whole group.",
    faq: "## Can we check in early?\nAsk the host after booking.",
    additionalFilters: [
      {
        slug: "property-type",
        title: "Property type",
        location: "top",
        displayType: "pill",
        items: [
          { slug: "hotel", title: "Hotels", filter: "propertyType=hotel" },
          { slug: "rental", title: "Rentals", filter: "propertyType=rental" },
        ],
      },
      {
        slug: "sleeps",
        title: "Sleeps",
        items: [{ slug: "sleeps-10", title: "10+", filter: "minGuests=10" }],
      },
    ],
    tags: ["popular"],
  }),
  slice("austin", "bars"),
  // The night out: over forty bars, narrowed by the vibe and the hour.
  slice("austin", "nightlife", {
    additionalFilters: [
      {
        slug: "vibe",
        title: "Vibe",
        items: [
          { slug: "chill", title: "Chill", filter: "vibe=chill" },
          { slug: "wild", title: "Wild", filter: "vibe=wild" },
        ],
      },
      { slug: "time", title: "Time", items: [{ slug: "late", title: "Open late", filter: "time=late" }] },
    ],
    tags: ["popular"],
  }),
  slice("austin", "food-drink"),
  slice("austin", "experiences", { tags: ["popular"] }),
  slice("nashville", "places-to-stay"),
  slice("nashville", "experiences"),
  slice("global", "experiences", { name: "Experiences everywhere", displayThreshold: 2, tags: ["popular"] }),
]);
