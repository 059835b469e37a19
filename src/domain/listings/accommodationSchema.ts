/*
 * Validates stays with zod and derives their types from the same schemas. A shared base is
 * extended into a rental and a hotel variant, which are then joined into two unions told apart by
 * propertyType: the full record and a shorter list item. Fields are picked or omitted on each
 * variant before joining, since the union itself offers neither operation. In both unions a rental
 * loses its exact location.
 */
import { z } from "zod";

import {
  convertedNumber,
  listingLocationSchema,
  mediaListSchema,
  metaSchema,
  placeIdSchema,
  statsSchema,
  veltoDirectStatusSchema,
} from "./listingPartSchemas";

/**
 * One list serves both the Amenity type and the runtime filter, so adding a value here makes the
 * schema let it through.
 */
export const AMENITIES = [
  "beach-chairs",
  "beach-towels",
  "bluetooth-speakers",
  "board-games-cards",
  "canoes",
  "catering",
  "charcoal-bbq",
  "cleaning-supplies",
  "code-entry",
  "coffee-station",
  "event-space",
  "fireplace",
  "fully-equipped-kitchen",
  "game-room",
  "glam-room",
  "grill",
  "hot-tub",
  "kayaks",
  "large-dining-table",
  "large-refrigerator",
  "on-site-parking",
  "outdoor-games",
  "outdoor-table-chairs",
  "patio-deck",
  "pool",
  "private-chef",
  "self-check-in",
  "step-free-entry",
  "streaming-services",
  "surfboards",
  "umbrellas",
  "washer-dryer",
  "wide-doorways",
  "wifi",
  "yard-space",
] as const;

/**
 * Unlike the amenities, these values are enforced by an enum: one that is not listed fails the
 * whole stay.
 */
export const GOOD_FOR_GROUPS = [
  "adjoining-rooms",
  "allow-at-home-services",
  "ample-parking",
  "bluetooth-speakers",
  "board-games-cards",
  "complimentary-breakfast",
  "equipped-kitchen",
  "fire-pit",
  "flexible-cancellation",
  "free-transportation",
  "full-length-mirrors",
  "game-room",
  "glam-area",
  "group-discounts",
  "hair-dryers",
  "hot-tub",
  "ice-maker",
  "laundry",
  "luggage-storage",
  "no-noise-restrictions",
  "on-site-bar",
  "onsite-restaurant",
  "outdoor-dining-tables-and-chairs",
  "pool-access",
  "private-pool",
  "sleep-easy",
  "space-for-workout-class",
  "spacious-hangout-areas",
  "themed-rooms",
  "trendy-rooms",
  "walkable-to-bars",
  "walkable-to-beach",
  "wine-fridge",
] as const;

export type Amenity = (typeof AMENITIES)[number];

/**
 * The cast widens the tuple to plain strings, because `includes` on the literal tuple would not
 * accept an arbitrary string.
 */
const isAmenity = (value: string): value is Amenity => (AMENITIES as readonly string[]).includes(value);
export type GoodForGroups = (typeof GOOD_FOR_GROUPS)[number];

/**
 * Missing amenities become an empty list, and ["pool", "sauna"] becomes ["pool"]. goodForGroups
 * may be null but has no default, so leaving it out is an error.
 */
export const baseAccommodationSchema = z.object({
  productType: z.literal("accommodation"),
  id: z.string(),
  aboutNeighborhood: z.string(),
  // A value this app has no row for is left out, rather than refusing the whole stay.
  amenities: z
    .array(z.string())
    .default([])
    .transform((values) => values.filter(isAmenity)),
  approximateLocation: z.object({ latitude: z.number(), longitude: z.number() }),
  city: z.string(),
  citySlug: z.string().optional(),
  description: z.string(),
  faqContent: z.string().optional(),
  gettingAround: z.string().optional(),
  goodForGroups: z.array(z.enum(GOOD_FOR_GROUPS)).nullable(),
  location: listingLocationSchema,
  media: mediaListSchema,
  meta: metaSchema,
  partyPro: z.boolean().default(false),
  startingPrice: convertedNumber(),
  status: veltoDirectStatusSchema,
  tags: z.array(z.string()).default([]),
  title: z.string(),
  tz: z.string().optional(),
  vendorId: z.string(),
  vendorName: z.string(),
  ...statsSchema.shape,
  ...placeIdSchema.shape,
});

/**
 * Location is still required at this level; the unions below take it out for rentals.
 */
export const rentalAccommodationSchema = baseAccommodationSchema.extend({
  propertyType: z.literal("rental"),
  minimumStay: convertedNumber(),
  maximumGuests: convertedNumber(),
  bedrooms: convertedNumber(),
  bathrooms: convertedNumber(),
});

export const hotelAccommodationSchema = baseAccommodationSchema.extend({
  propertyType: z.literal("hotel"),
  rooms: convertedNumber(),
  restaurants: convertedNumber(),
});

/** A stay: a hotel, or a house rental, which never carries its exact address. */
export const accommodationSchema = z.discriminatedUnion("propertyType", [
  hotelAccommodationSchema,
  rentalAccommodationSchema.omit({ location: true }),
]);

export type Accommodation = z.infer<typeof accommodationSchema>;

/**
 * Both variants are picked with this mask, so a field named here has to exist in the shared base.
 */
const listItemFields = {
  avgRating: true,
  city: true,
  citySlug: true,
  id: true,
  media: true,
  meta: true,
  partyPro: true,
  productType: true,
  ratingsCount: true,
  reviewsCount: true,
  startingPrice: true,
  status: true,
  tags: true,
  title: true,
  tz: true,
  vendorName: true,
} as const;

/**
 * zod objects strip keys they don't name, so a rental that arrives with an exact location still
 * parses, but the result carries approximateLocation alone. A hotel keeps its location.
 * propertyType must stay in both picks, because the union chooses the variant by it.
 */
export const accommodationListItemSchema = z.discriminatedUnion("propertyType", [
  hotelAccommodationSchema.pick({ ...listItemFields, location: true, propertyType: true }),
  rentalAccommodationSchema.pick({
    ...listItemFields,
    approximateLocation: true,
    maximumGuests: true,
    minimumStay: true,
    propertyType: true,
  }),
]);

export type AccommodationListItem = z.infer<typeof accommodationListItemSchema>;
