/*
 * Describes a bar as the network carries it, in full and as a shorter list item. The constant
 * tables feed both the enum checks and the union types, and the record types are inferred from the
 * schemas, so a new value or field is added in one place. A category, genre, icon or seating
 * policy outside its table fails the whole bar.
 */
import { z } from "zod";

import {
  listingLocationSchema,
  mediaListSchema,
  metaSchema,
  placeIdSchema,
  statsSchema,
  veltoDirectStatusSchema,
} from "./listingPartSchemas";

/**
 * `as const` keeps the literal texts; without it BarCategory would widen to string.
 */
export const BAR_CATEGORIES = [
  "brewery",
  "club",
  "cocktail-bar",
  "dive-bar",
  "sports-bar",
  "vineyard",
  "wine-bar",
] as const;

export const MUSIC_GENRES = [
  "afrobeats",
  "country",
  "disco",
  "edm",
  "hip-hop",
  "jazz",
  "pop",
  "rap",
  "reggaeton",
  "rock",
  "top-40",
] as const;

export const DRINK_ICONS = ["beer", "champagne", "cocktail", "glass", "martini", "whiskey", "wine"] as const;

export const SEATING_POLICIES = ["reservations-needed", "reservations-suggested", "walk-ins"] as const;

export type BarCategory = (typeof BAR_CATEGORIES)[number];
export type MusicGenre = (typeof MUSIC_GENRES)[number];
export type SeatingPolicy = (typeof SEATING_POLICIES)[number];

/** A scale from 0 to 100 of a bar's or restaurant's character. */
export const vibeScale = () => z.number().min(0).max(100);

/**
 * Zero is accepted, a negative average is not.
 */
export const priceRangeSchema = z.object({ average: z.number().min(0) });

export type PriceRange = z.infer<typeof priceRangeSchema>;

export const seatingPolicySchema = z.enum(SEATING_POLICIES);

/**
 * Defaults fill in missing keys only: absent `listingHighlights` become an empty list but null
 * stays null, while null `musicGenres` or `tags` fail. Undeclared keys are dropped from the
 * output. The shared shapes are spread last, so they would replace a field of the same name above.
 */
export const barSchema = z.object({
  productType: z.literal("bar"),
  id: z.string(),
  aboutNeighborhood: z.string(),
  category: z.enum(BAR_CATEGORIES),
  city: z.string(),
  citySlug: z.string().optional(),
  description: z.string(),
  faqContent: z.string().optional(),
  houseSpecial: z.object({ title: z.string(), description: z.string(), icon: z.enum(DRINK_ICONS) }).nullish(),
  listingHighlights: z
    .array(z.object({ id: z.string(), title: z.string(), image: z.string() }))
    .nullable()
    .default([]),
  location: listingLocationSchema,
  media: mediaListSchema,
  meta: metaSchema,
  musicGenres: z.array(z.enum(MUSIC_GENRES)).default([]),
  musicSnippetUrl: z.url().nullish(),
  partyPro: z.boolean().default(false),
  priceRange: priceRangeSchema,
  seatingPolicy: seatingPolicySchema,
  status: veltoDirectStatusSchema,
  suggestedActivityId: z.string().optional(),
  suggestedActivityText: z.string().optional(),
  tags: z.array(z.string()).default([]),
  title: z.string(),
  tz: z.string().optional(),
  vendorId: z.string(),
  vendorName: z.string(),
  vibesProfile: z.object({
    ageLevel: vibeScale(),
    socialEnergyLevel: vibeScale(),
    drinkSophistication: vibeScale(),
    socialOpenness: vibeScale(),
    touristAppeal: vibeScale(),
  }),
  ...statsSchema.shape,
  ...placeIdSchema.shape,
});

export type Bar = z.infer<typeof barSchema>;

/** The fields of a bar or restaurant that lists carry. */
export const venueListItemFields = {
  avgRating: true,
  category: true,
  city: true,
  citySlug: true,
  id: true,
  location: true,
  media: true,
  meta: true,
  partyPro: true,
  priceRange: true,
  productType: true,
  ratingsCount: true,
  reviewsCount: true,
  status: true,
  tags: true,
  title: true,
  tz: true,
  vendorName: true,
} as const;

/**
 * Picked fields keep their checks and defaults, so a list item without `tags` still gets an empty
 * list. Each picked name must exist in the schema, the rating and review counts coming from the
 * spread shapes.
 */
export const barListItemSchema = barSchema.pick(venueListItemFields);

export type BarListItem = z.infer<typeof barListItemSchema>;
