import { z } from "zod";

import { itemByItemList, locationSchema, userSchema } from "@/core/schemas";

import { capabilitiesSchema } from "./capabilitiesSchema";

// Parts that every kind of listing shares.

export { itemByItemList };

/** Numbers and numeric texts; null and the empty text read as 0, anything else fails. */
export const convertedNumber = () => z.coerce.number<unknown>();

/** Text, with a number read as its decimal text. */
export const convertedText = () => z.union([z.string(), z.number().transform(String)]);

export const LISTING_STATUS_OPTIONS = {
  PUBLISHED: "published",
  UNPUBLISHED: "unpublished",
  CREATION_PENDING: "creationPending",
  INTERNAL: "internal",
  REVIEW: "review",
  NEEDS_CALENDAR: "needsCalendar",
} as const;

export type ListingStatus = (typeof LISTING_STATUS_OPTIONS)[keyof typeof LISTING_STATUS_OPTIONS];

export const listingStatusSchema = z.enum(
  Object.values(LISTING_STATUS_OPTIONS) as [ListingStatus, ...ListingStatus[]],
);

/** The statuses of stays, bars and restaurants: all but "needsCalendar". */
export const veltoDirectStatusSchema = listingStatusSchema.exclude([LISTING_STATUS_OPTIONS.NEEDS_CALENDAR]);

export const attachmentSchema = z.object({
  id: z.string(),
  type: z.string(),
  title: z.string(),
  mimeType: z.string(),
  url: z.string(),
  uploadedAt: z.string(),
});

export type Attachment = z.infer<typeof attachmentSchema>;

export const ugcMetadataSchema = z.object({
  userName: z.string(),
  userId: z.string().nullish(),
  userPictureUrl: z.string().nullish(),
  partyType: z.string().nullish(),
  partyMonth: z.number().nullish(),
  partyYear: z.number().nullish(),
  hideFromPublic: z.boolean(),
});

const mediaFields = {
  id: z.string(),
  url: z.string(),
  ugcMetadata: ugcMetadataSchema.nullish(),
  altText: z.string().optional(),
  status: z.enum(["published", "unpublished"]).default("published"),
  uploadedByExternal: z.string().optional(),
};

export const imageMediaSchema = z.object({ ...mediaFields, type: z.literal("image") });
export const videoMediaSchema = z.object({
  ...mediaFields,
  type: z.literal("video"),
  thumbnailUrl: z.string(),
});

/** A listing's picture or video. */
export const mediaSchema = z.discriminatedUnion("type", [imageMediaSchema, videoMediaSchema]);

/** A listing's pictures and videos, read one by one: a bad item is left out (and logged), the rest kept. */
export const mediaListSchema = itemByItemList(mediaSchema).default([]);

export type ImageMedia = z.infer<typeof imageMediaSchema>;
export type VideoMedia = z.infer<typeof videoMediaSchema>;
export type MediaItem = z.infer<typeof mediaSchema>;

export const metaSchema = z.object({
  capabilities: capabilitiesSchema,
  lastUpdatedBy: userSchema.pick({ id: true, name: true, role: true }).optional(),
});

export type ListingMeta = z.infer<typeof metaSchema>;

export const placeIdSchema = z.object({
  placeId: z
    .string()
    .optional()
    .describe("The Google Place ID of the listing, when the listing is created from an itinerary event"),
  placeIdLastRefreshedAt: z.string().optional(),
});

export const statsSchema = z.object({
  avgRating: z.number().default(0),
  ratingsCount: z.number().default(0),
  reviewsCount: z.number().default(0),
  statsUpdatedAt: z.string().optional(),
});

/** How the vendor states its availability; an invalid statement is dropped. */
export const partnerAvailabilitySchema = z
  .discriminatedUnion("type", [
    z.object({ type: z.literal("calendarURL"), value: z.url() }),
    z.object({ type: z.literal("freeText"), value: z.string() }),
  ])
  .optional()
  .catch(undefined);

/** The address of a stay, bar or restaurant. */
export const listingLocationSchema = locationSchema.extend({
  address: z.string(),
  city: z.string(),
  country: z.string(),
  line1: z.string(),
  postalCode: z.string(),
  state: z.string(),
});

export type ListingLocation = z.infer<typeof listingLocationSchema>;

/** A list of text, or the empty list when the value is missing, null or invalid. */
export const textListWithFallback = () => z.array(z.string()).catch([]);
