import { z } from "zod";

import { filterBySchema } from "@/core/schemas";

const filterItemSchema = z.object({ slug: z.string(), title: z.string(), filter: z.string() });

/** A group of extra filters of a marketplace slice; one malformed item fails the group. */
export const filterGroupSchema = z.object({
  slug: z.string(),
  title: z.string(),
  location: z.literal("top").default("top"),
  displayType: z.literal("pill").default("pill"),
  items: z.array(filterItemSchema),
});

export type FilterGroup = z.infer<typeof filterGroupSchema>;

/** A named listing category of one city, or of all cities under "global". */
export const marketplaceSliceSchema = z.object({
  slug: z.string(),
  citySlug: z.string(),
  name: z.string(),
  searchParams: z.string(),
  description: z.string().optional(),
  faq: z.string().optional(),
  icon: z.string(),
  isActive: z.boolean(),
  additionalFilters: z.array(z.unknown()).transform(filterBySchema(filterGroupSchema)),
  displayThreshold: z.number().int(),
  tags: z.array(z.literal("popular")).default([]),
});

export type MarketplaceSlice = z.infer<typeof marketplaceSliceSchema>;

/** A list of slices: it must be a list; slices that fail are left out and logged. */
export const parseMarketplaceSlices = z.array(z.unknown()).transform(filterBySchema(marketplaceSliceSchema));
