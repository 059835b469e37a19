/*
 * Defines how a restaurant is read, in full and as lists carry it. The full record combines its
 * own fields with the shared listing parts and the seating, price and vibe rules of bars, and the
 * list item is picked from it, so a changed field rule applies to both. Keys with a default may be
 * missing from a reply; the other required ones fail the record.
 */
import { z } from "zod";

import { priceRangeSchema, seatingPolicySchema, venueListItemFields, vibeScale } from "./barSchema";
import {
  attachmentSchema,
  itemByItemList,
  listingLocationSchema,
  mediaListSchema,
  metaSchema,
  placeIdSchema,
  statsSchema,
  veltoDirectStatusSchema,
} from "./listingPartSchemas";

/** The cuisines a restaurant may have: those of the records and those the category filter offers. */
export const RESTAURANT_CATEGORIES = [
  "american",
  "cajun",
  "chinese",
  "indian",
  "italian",
  "japanese",
  "korean",
  "mediterranean",
  "mexican",
  "other",
  "thai",
  "vietnamese",
  "greek",
  "spanish",
  "ethiopian",
  "brazilian",
] as const;

export const SERVICE_TIMES = ["breakfast", "brunch", "dinner", "lunch"] as const;
export const DIETARY_OPTIONS = ["gluten-free", "halal", "kosher", "vegan", "vegetarian"] as const;

export type RestaurantCategory = (typeof RESTAURANT_CATEGORIES)[number];

/**
 * Makes a new optional text for each rule; a number such as 50 fails, and so does null.
 */
const rule = () => z.string().optional();

export const rulesForBookingSchema = z.object({
  autoGratuity: rule(),
  cakeFee: rule(),
  cancellationFee: rule(),
  corkFee: rule(),
  deposit: rule(),
  minPerPersonCost: rule(),
  prixeFixeRequired: rule(),
  reservationLimitations: rule(),
  ticketSplitLimitations: rule(),
  timeLimit: rule(),
});

/**
 * Lists differ in strictness: a bad attachment or media item is left out alone, but one unknown
 * service time or dietary option fails the whole restaurant. Defaults cover missing keys, not
 * null; listingHighlights and rulesForBooking accept null and keep it.
 */
export const restaurantSchema = z.object({
  productType: z.literal("restaurant"),
  aboutNeighborhood: z.string(),
  attachments: itemByItemList(attachmentSchema).default([]),
  availableServiceTimes: z.array(z.enum(SERVICE_TIMES)).default([]),
  category: z.enum(RESTAURANT_CATEGORIES),
  city: z.string(),
  citySlug: z.string().optional(),
  description: z.string(),
  dietaryOptions: z.array(z.enum(DIETARY_OPTIONS)).default([]),
  faqContent: z.string().optional(),
  id: z.string(),
  listingHighlights: z
    .array(
      z.object({ id: z.string(), title: z.string(), description: z.string().optional(), image: z.string() }),
    )
    .nullable()
    .default([]),
  location: listingLocationSchema,
  media: mediaListSchema,
  meta: metaSchema,
  partyPro: z.boolean().default(false),
  phoneNumber: z.string().optional(),
  priceRange: priceRangeSchema,
  rulesForBooking: rulesForBookingSchema.nullish(),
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
    dressCode: vibeScale(),
    socialOpenness: vibeScale(),
    foodSophistication: vibeScale(),
    dishSharability: vibeScale(),
    touristAppeal: vibeScale(),
  }),
  ...statsSchema.shape,
  ...placeIdSchema.shape,
});

export type Restaurant = z.infer<typeof restaurantSchema>;

/**
 * The picked keys come from barSchema, so a field that lists should carry must be named there and
 * declared in the record above.
 */
export const restaurantListItemSchema = restaurantSchema.pick(venueListItemFields);

export type RestaurantListItem = z.infer<typeof restaurantListItemSchema>;
