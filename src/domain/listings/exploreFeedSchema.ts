/*
 * Reads the explore feed as a layout type plus sections, each matched by its own `type` to one
 * shape. Items are sifted inside their section first, then failing sections are dropped, and last
 * those left without items. A bad item or section therefore costs only itself, while an unknown
 * layout or a `sections` that is not a list fails the feed.
 */
import { z } from "zod";

import { filterBySchema } from "@/core/schemas";

import { exploreSearchParamsSchema } from "./exploreSearchParamsSchema";
// The cities' contract, not their index: the server reads this schema without the app's API layer.
import { CitySchema } from "@/domain/cities/contract";
import { itemByItemList, mediaSchema } from "./listingPartSchemas";
import { listingListItemSchema } from "./listingRecords";
import { mediaSchema as feedMediaSchema } from "./videoFeedSchemas";

const sectionFields = { order: z.number(), title: z.string() };
/**
 * A section without a list gets [], which makes it valid but empty, so the feed's last filter
 * removes it.
 */
const items = <S extends z.ZodType>(schema: S) => itemByItemList(schema).default([]);

/**
 * Fields left out here are not checked either, so a city without a zone can still appear in the
 * feed.
 */
const feedCitySchema = CitySchema.pick({
  heroImage: true,
  location: true,
  name: true,
  nameShort: true,
  order: true,
  slug: true,
});

/**
 * Takes the media schema of listings, not the one of feed videos imported under another name.
 */
const categoryTileSchema = z.object({
  listingId: z.string(),
  mediaItem: mediaSchema,
  slice: z.string(),
  sliceName: z.string(),
});

/**
 * A section type must be listed here to reach the feed. A slice needs its slug, while a vertical
 * list may come without one.
 */
export const exploreFeedSectionSchema = z.discriminatedUnion("type", [
  z.object({ ...sectionFields, type: z.literal("velto-cities"), items: items(feedCitySchema) }),
  z.object({ ...sectionFields, type: z.literal("kivo"), items: items(feedMediaSchema) }),
  z.object({ ...sectionFields, type: z.literal("kivo-highlight"), items: items(feedMediaSchema) }),
  z.object({
    ...sectionFields,
    type: z.literal("party-pro"),
    filter: exploreSearchParamsSchema,
    items: items(listingListItemSchema),
  }),
  z.object({ ...sectionFields, type: z.literal("popular-categories"), items: items(categoryTileSchema) }),
  z.object({
    ...sectionFields,
    type: z.literal("slice"),
    sliceSlug: z.string(),
    items: items(listingListItemSchema),
  }),
  z.object({
    ...sectionFields,
    type: z.literal("vertical-list"),
    sliceSlug: z.string().optional(),
    items: items(listingListItemSchema),
  }),
]);

export type ExploreFeedSection = z.infer<typeof exploreFeedSectionSchema>;

const readSections = filterBySchema(exploreFeedSectionSchema);

/** The explore feed: only its valid sections that hold items, in the reply's order. */
export const exploreFeedSchema = z.object({
  type: z.enum(["large", "medium", "small", "slice"]),
  sections: z
    .array(z.unknown())
    .default([])
    .transform((sections) => readSections(sections).filter((section) => section.items.length > 0)),
});

export type ExploreFeed = z.infer<typeof exploreFeedSchema>;
