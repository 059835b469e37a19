/*
 * Defines how experience records are read from replies, with the TypeScript types inferred from
 * the same zod schemas. One field map feeds the full record, and the list and order shapes are cut
 * from it, so a changed default or fallback reaches each shape that keeps the field. Fields differ
 * in how they take bad input: a default fills in only a missing value, a catch replaces a failing
 * one, and a required field with neither fails the whole record.
 */
import { z } from "zod";

import { locationSchema } from "@/core/schemas";

import { listedBookingOptions } from "./bookingOptionSchema";
import { LOCATION_TYPES } from "./bookingOptionTypes";
import {
  attachmentSchema,
  convertedNumber,
  itemByItemList,
  listingStatusSchema,
  mediaListSchema,
  metaSchema,
  partnerAvailabilitySchema,
} from "./listingPartSchemas";

/**
 * Both the value type and the enum of the `source` field are derived from this object, so a source
 * added here is accepted by both. A reply with a source not listed here fails, because `source`
 * has a default but no catch.
 */
export const ExperienceSource = {
  tavi: "tavi",
  tavi2: "tavi2",
  externalUrl: "externalUrl",
  fareharbor: "fareharbor",
  octo: "octo",
  peek: "peek",
  redeam: "redeam",
  singenuity: "singenuity",
} as const;

export type ExperienceSourceValue = (typeof ExperienceSource)[keyof typeof ExperienceSource];

/**
 * The key is `percent` but the value in the data is "percentage"; compare with the constant, not
 * with the key's name.
 */
export const PromoType = { fixed: "fixed", percent: "percentage" } as const;
export const PromoStatus = {
  active: "active",
  inactive: "inactive",
  paused: "paused",
  expired: "expired",
} as const;

/**
 * Used only when the policy is missing; an empty text is kept as it is.
 * getCancellationPolicySeverity reads this sentence as "strict", since it holds neither "full" nor
 * "50%".
 */
export const DEFAULT_CANCELLATION_POLICY =
  "This experience partner offers no refunds once the reservation is confirmed";

/**
 * Takes a trailing Z or an offset such as +02:00. A time without either, such as
 * "2025-06-01T10:00:00", fails.
 */
const dateTimeWithOffset = z.iso.datetime({ offset: true });
const promoTypeSchema = z.enum([PromoType.fixed, PromoType.percent]);

export const promotionDocumentSchema = z.object({
  id: z.string(),
  startDate: dateTimeWithOffset,
  endDate: dateTimeWithOffset,
  type: promoTypeSchema,
  status: z.enum([PromoStatus.active, PromoStatus.inactive, PromoStatus.paused, PromoStatus.expired]),
  experiences: z.array(z.string()),
  discount: z.number(),
  name: z.string(),
  tags: z.array(z.string()),
});

/**
 * Names its amount `discountRate` and `discountType`, where the promotion document has `discount`
 * and `type`, so one cannot be passed for the other. A malformed promotion fails the experience
 * that carries it; only null or a missing one is let through.
 */
export const experiencePromotionSchema = z.object({
  startDate: dateTimeWithOffset,
  endDate: dateTimeWithOffset,
  name: z.string(),
  discountCode: z.string(),
  discountRate: z.number(),
  discountType: promoTypeSchema,
});

/**
 * Either price may be null or missing, so an empty object is valid and readers must handle having
 * neither.
 */
export const minimumPriceSchema = z.object({
  perPerson: z.number().nullish(),
  perParty: z.number().nullish(),
});

export type MinimumPrice = z.infer<typeof minimumPriceSchema>;

export const experienceMetaSchema = metaSchema.extend({
  experienceOnboarding: z
    .object({
      partnerAvailability: partnerAvailabilitySchema,
      itemIds: z.array(z.string()).optional(),
      location: z.string().optional(),
    })
    .optional(),
  fromDraftId: z.string().optional(),
});

/**
 * For example, a null `description` reads as "", but a null `avgRating` fails the record, since a
 * default does not cover null. A missing `partyTypes` stays undefined and a malformed one becomes
 * [], while `tags` becomes [] in both cases.
 */
const experienceFields = {
  attachments: itemByItemList(attachmentSchema).default([]),
  avgRating: z.number().default(0),
  bookingOptions: listedBookingOptions.default([]),
  cancellationPolicy: z.string().default(DEFAULT_CANCELLATION_POLICY),
  category: z.string().nullish(),
  categoryId: z.string().optional(),
  city: z.string(),
  citySlug: z.string().optional(),
  deadline: convertedNumber().default(168),
  description: z.string().catch(""),
  duration: z.number().optional(),
  faqContent: z.string().optional(),
  id: z.string(),
  location: locationSchema.nullish(),
  locationType: z.enum(LOCATION_TYPES).optional(),
  // Anything but a list reads as no media.
  media: mediaListSchema.catch([]),
  meta: experienceMetaSchema.optional(),
  minimumPrice: minimumPriceSchema.optional(),
  partyPro: z.boolean().default(false),
  partyTypes: z.array(z.string()).optional().catch([]),
  productType: z.literal("experience"),
  promotion: experiencePromotionSchema.nullish(),
  ratingsCount: z.number().default(0),
  reviewsCount: z.number().default(0),
  source: z
    .enum(Object.values(ExperienceSource) as [ExperienceSourceValue, ...ExperienceSourceValue[]])
    .default(ExperienceSource.tavi),
  status: listingStatusSchema,
  subCategoryId: z.string().optional(),
  tags: z.array(z.string()).catch([]),
  title: z.string(),
  tz: z.string().optional(),
  vendorDisplayName: z.string().optional(),
  vendorId: z.string(),
  vendorName: z.string().nullish(),
};

/** The full experience record of a detail reply. */
export const experienceSchema = z.object(experienceFields);

/**
 * The type after parsing: `avgRating` is a plain number here although a reply may leave it out.
 */
export type Experience = z.infer<typeof experienceSchema>;

/** The reduced experience of searches, feeds and favourites. */
export const experienceListItemSchema = experienceSchema.omit({
  attachments: true,
  category: true,
  description: true,
  faqContent: true,
  vendorId: true,
});

/**
 * Has no `vendorId`, so a reply without one can be read as a list item but not as an Experience.
 */
export type ExperienceListItem = z.infer<typeof experienceListItemSchema>;

/** The experience fields an order carries with it. */
export const orderExperienceSchema = experienceSchema.pick({
  avgRating: true,
  bookingOptions: true,
  cancellationPolicy: true,
  categoryId: true,
  city: true,
  citySlug: true,
  deadline: true,
  description: true,
  id: true,
  partyPro: true,
  partyTypes: true,
  media: true,
  meta: true,
  promotion: true,
  productType: true,
  ratingsCount: true,
  reviewsCount: true,
  source: true,
  subCategoryId: true,
  title: true,
  tags: true,
  vendorName: true,
});
