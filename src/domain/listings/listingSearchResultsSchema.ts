/*
 * Reads a search reply into listings, optional availabilities and a hit count. Bad list entries
 * are left out one by one, while a reply whose outer shape does not fit becomes the empty result.
 */
import { z } from "zod";

import { itemByItemList } from "./listingPartSchemas";
import { listingListItemSchema } from "./listingRecords";

export const BookingAvailabilitySchema = z.object({
  eventDate: z.string(),
  capacity: z.number().nullish(),
});

export type BookingAvailability = z.infer<typeof BookingAvailabilitySchema>;

export const listingAvailabilitySchema = z.object({
  activityId: z.string(),
  availabilities: itemByItemList(BookingAvailabilitySchema),
});

export type ListingAvailability = z.infer<typeof listingAvailabilitySchema>;

/**
 * The hit count is taken from the reply, so it can exceed the number of activities kept.
 */
const searchResultsSchema = z.object({
  activities: itemByItemList(listingListItemSchema),
  availabilities: itemByItemList(listingAvailabilitySchema).optional(),
  totalHits: z.object({ value: z.number() }),
});

export type ListingSearchResults = z.infer<typeof searchResultsSchema>;

/** A search reply; one that does not fit reads as the empty result, so it never fails. */
export const listingSearchResultsSchema = searchResultsSchema.catch((): ListingSearchResults => ({
  activities: [],
  totalHits: { value: 0 },
}));
