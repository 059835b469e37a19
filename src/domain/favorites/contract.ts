import { z } from "zod";

import { filterBySchema } from "@/core/schemas";
// The listings' contract, not their index: the server reads this schema without the app's API layer.
import {
  accommodationListItemSchema,
  barListItemSchema,
  experienceListItemSchema,
  restaurantListItemSchema,
  type ListingListItem,
} from "@/domain/listings/contract";

/** A listing id → bucket id ("user" or a party id) → saved. */
export const favoritesIdsSchema = z.record(z.string(), z.record(z.string(), z.boolean()));
export type FavoritesIds = z.infer<typeof favoritesIdsSchema>;

const bucketSummary = z.object({ totalSaves: z.number(), bucketCover: z.string() });
export const favoritesSummarySchema = z.object({
  user: bucketSummary.optional(),
  parties: z.array(bucketSummary.extend({ partyId: z.string(), partyName: z.string() })),
});
export type FavoritesSummary = z.infer<typeof favoritesSummarySchema>;

export const savedByMemberSchema = z.object({
  memberId: z.string(),
  memberName: z.string().nullish(),
  memberRole: z.enum(["tavi", "planner", "guest", "ghost"]).optional(),
  photo: z.string().nullish(),
});
export type SavedByMember = z.infer<typeof savedByMemberSchema>;

const utcDateTime = z.iso.datetime();
const saved = z.object({
  activityId: z.string(),
  createdAt: utcDateTime,
  savedBy: z.array(savedByMemberSchema).default([]),
});

/** A saved listing, tried as a stay, a bar, an experience, then a restaurant. */
export const listingBookmarkSchema = z.union([
  accommodationListItemSchema.and(saved),
  barListItemSchema.and(saved),
  experienceListItemSchema
    .omit({ id: true })
    .and(saved.extend({ partyId: z.uuid().optional(), userId: z.string() })),
  restaurantListItemSchema.and(saved),
]);
export type ListingBookmark = z.infer<typeof listingBookmarkSchema>;

export type FavoriteListing = ListingListItem & { createdAt: string; savedBy: SavedByMember[] };

/** The saved listing as a listing: its `activityId` becomes its `id`. */
export function mapListingBookmarkToListing(bookmark: ListingBookmark): FavoriteListing {
  const { activityId, ...listing } = bookmark as ListingBookmark & { activityId: string };
  return { ...listing, id: activityId } as FavoriteListing;
}

/** A list of saved listings (anything else fails), bad items dropped, turned into listings. */
export const favoriteListingsSchema = z
  .array(z.unknown())
  .transform((items) => filterBySchema(listingBookmarkSchema)(items).map(mapListingBookmarkToListing));

/** Bucket id → its saved listings. */
export const favoriteBucketsSchema = z.record(z.string(), favoriteListingsSchema);
export type FavoriteBuckets = z.infer<typeof favoriteBucketsSchema>;

/** The personal bucket's id on the wire. */
export const PERSONAL_BUCKET = "user";

export type FavoriteArgs = {
  partyIds: string[];
  partialActivity: { activityId: string; userId: string };
  addFavoriteToUser?: boolean;
  profileId: string;
};
export type UnfavoriteArgs = {
  partyIds: string[];
  activityId: string;
  removeFavoriteFromUser?: boolean;
  profileId: string;
};
