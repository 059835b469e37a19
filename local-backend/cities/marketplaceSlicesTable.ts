import { defineTable } from "../db";

export type MarketplaceSliceRow = {
  id: string;
  slug: string;
  citySlug: string;
  name: string;
  searchParams: string;
  description?: string;
  faq?: string;
  icon: string;
  isActive: boolean;
  additionalFilters: {
    slug: string;
    title: string;
    location?: string;
    displayType?: string;
    items: { slug: string; title: string; filter: string }[];
  }[];
  displayThreshold: number;
  tags: string[];
};

const slice = (row: Omit<MarketplaceSliceRow, "id">): MarketplaceSliceRow => ({
  id: `${row.citySlug}_${row.slug}`,
  ...row,
});

export const marketplaceSlicesTable = defineTable<MarketplaceSliceRow>("marketplaceSlices", () => [
  slice({
    slug: "places-to-stay",
    citySlug: "austin",
    name: "Places to stay",
    searchParams: "productTypes=accommodation",
    description: "Hotels and rentals for the whole group.",
    faq: "## Can we check in early?\nAsk the host after booking.",
    icon: "home",
    isActive: true,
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
    displayThreshold: 1,
    tags: ["popular"],
  }),
  slice({
    slug: "bars",
    citySlug: "austin",
    name: "Bars",
    searchParams: "productTypes=bar",
    icon: "martini",
    isActive: true,
    additionalFilters: [],
    displayThreshold: 1,
    tags: [],
  }),
  // The night out: over forty bars, narrowed by the vibe and the hour.
  slice({
    slug: "nightlife",
    citySlug: "austin",
    name: "Nightlife",
    searchParams: "productTypes=bar",
    icon: "music",
    isActive: true,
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
    displayThreshold: 1,
    tags: ["popular"],
  }),
  slice({
    slug: "food-drink",
    citySlug: "austin",
    name: "Food & Drink",
    searchParams: "productTypes=restaurant",
    icon: "utensils",
    isActive: true,
    additionalFilters: [],
    displayThreshold: 1,
    tags: [],
  }),
  slice({
    slug: "experiences",
    citySlug: "austin",
    name: "Experiences",
    searchParams: "productTypes=experience",
    icon: "party-popper",
    isActive: true,
    additionalFilters: [],
    displayThreshold: 1,
    tags: ["popular"],
  }),
  slice({
    slug: "places-to-stay",
    citySlug: "nashville",
    name: "Places to stay",
    searchParams: "productTypes=accommodation",
    icon: "home",
    isActive: true,
    additionalFilters: [],
    displayThreshold: 1,
    tags: [],
  }),
  slice({
    slug: "experiences",
    citySlug: "nashville",
    name: "Experiences",
    searchParams: "productTypes=experience",
    icon: "party-popper",
    isActive: true,
    additionalFilters: [],
    displayThreshold: 1,
    tags: [],
  }),
  slice({
    slug: "experiences",
    citySlug: "global",
    name: "Experiences everywhere",
    searchParams: "productTypes=experience",
    icon: "party-popper",
    isActive: true,
    additionalFilters: [],
    displayThreshold: 2,
    tags: ["popular"],
  }),
]);
