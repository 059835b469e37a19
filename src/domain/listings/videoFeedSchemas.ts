/*
 * Describes the video feed's replies and checks them at run time. Each video carries a cut-down
 * listing whose fields are picked from the full listing schemas, so a rule changed there also
 * changes here. The page schema and the stand-alone list reader both build on the same item
 * schema, and the exported types are inferred from the schemas.
 */
import { z } from "zod";

import { filterByArraySchema } from "@/core/schemas";

import { baseAccommodationSchema } from "./accommodationSchema";
import { barSchema } from "./barSchema";
import { bookingOptionSchema } from "./bookingOptionSchema";
import { experienceSchema } from "./experienceSchema";
import { itemByItemList, videoMediaSchema } from "./listingPartSchemas";
import { restaurantSchema } from "./restaurantSchema";

/**
 * May be absent, but a value that is present must parse as a URL.
 */
const coverImageUrl = z.url().optional();

/**
 * The loose object lets keys beyond the four picked ones through instead of stripping them.
 */
const videoPackageSchema = z.looseObject(
  bookingOptionSchema.pick({ id: true, price: true, pricingModel: true, subType: true }).shape,
);

/**
 * One mask for bars and restaurants; "as const" keeps each flag a literal true for pick.
 */
const venueSummaryFields = {
  avgRating: true,
  city: true,
  citySlug: true,
  id: true,
  productType: true,
  priceRange: true,
  ratingsCount: true,
  reviewsCount: true,
  tags: true,
  title: true,
  vendorName: true,
} as const;

/**
 * The value of productType selects the one member to check against, so each pick has to keep that
 * field.
 */
const productSchema = z.discriminatedUnion("productType", [
  baseAccommodationSchema
    .pick({
      avgRating: true,
      city: true,
      citySlug: true,
      id: true,
      productType: true,
      ratingsCount: true,
      reviewsCount: true,
      startingPrice: true,
      tags: true,
      title: true,
      vendorName: true,
    })
    .extend({ coverImageUrl }),
  experienceSchema
    .pick({
      avgRating: true,
      categoryId: true,
      city: true,
      citySlug: true,
      id: true,
      minimumPrice: true,
      productType: true,
      ratingsCount: true,
      reviewsCount: true,
      tags: true,
      title: true,
      vendorDisplayName: true,
      vendorName: true,
    })
    .extend({ bookingOptions: z.array(videoPackageSchema), coverImageUrl }),
  barSchema.pick(venueSummaryFields).extend({ coverImageUrl }),
  restaurantSchema.pick(venueSummaryFields).extend({ coverImageUrl }),
]);

/** A short video of the feed with the listing it shows. */
export const mediaSchema = videoMediaSchema
  .pick({ altText: true, id: true, thumbnailUrl: true, type: true, ugcMetadata: true, url: true })
  .extend({ product: productSchema });

export type FeedMediaItem = z.infer<typeof mediaSchema>;

/** Reads any value as a list of feed videos; bad items are left out. */
export const parseMediaItems = filterByArraySchema(mediaSchema);

/** A page of the video feed. */
export const videoResponseSchema = z.object({
  from: z.number(),
  size: z.number(),
  total: z.number(),
  media: itemByItemList(mediaSchema).default([]),
});

export type VideoResponse = z.infer<typeof videoResponseSchema>;
