import { z } from "zod";

import { filterByArraySchema } from "@/core/schemas";

import { accommodationListItemSchema, accommodationSchema } from "./accommodationSchema";
import { barListItemSchema, barSchema } from "./barSchema";
import { experienceListItemSchema, experienceSchema } from "./experienceSchema";
import { restaurantListItemSchema, restaurantSchema } from "./restaurantSchema";

export type { Accommodation, AccommodationListItem } from "./accommodationSchema";
export type { Bar, BarListItem } from "./barSchema";
export type { BookingOption } from "./bookingOptionSchema";
export type { Experience, ExperienceListItem } from "./experienceSchema";
export type { Restaurant, RestaurantListItem } from "./restaurantSchema";
export type { FeedMediaItem as VideoItem } from "./videoFeedSchemas";

/** Any full listing; its product type decides which record reads it. */
export const listingSchema = z.union([accommodationSchema, barSchema, experienceSchema, restaurantSchema]);

export type Listing = z.infer<typeof listingSchema>;

/** Any listing as lists carry it. */
export const listingListItemSchema = z.union([
  accommodationListItemSchema,
  barListItemSchema,
  experienceListItemSchema,
  restaurantListItemSchema,
]);

export type ListingListItem = z.infer<typeof listingListItemSchema>;

/** Reads any value as a list of listing list items; bad items are left out, it never fails. */
export const parseListingListItems = filterByArraySchema(listingListItemSchema);
