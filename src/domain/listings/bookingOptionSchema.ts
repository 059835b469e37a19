import { z } from "zod";

import { filterBySchema, locationSchema } from "@/core/schemas";

import { BookingOptionPricingModel, BookingOptionSubType, LOCATION_TYPES } from "./bookingOptionTypes";
import { convertedText, partnerAvailabilitySchema } from "./listingPartSchemas";

export const bookingOptionAttendeeSchema = z.object({
  id: z.string().optional(),
  name: z.string().optional(),
});

export type BookingOptionAttendee = z.infer<typeof bookingOptionAttendeeSchema>;

// What a listing's package and a booked copy of it read alike.
const sharedFields = {
  additionalCharges: z.array(z.object({ name: z.string(), percent: z.number() })).optional(),
  attendeesMaximum: z.number().nullish(),
  attendeesMinimum: z.number().min(1).catch(1),
  attendeesRequired: z.boolean().default(false),
  bookingNotes: z.string().optional(),
  description: z
    .string()
    .nullish()
    .transform((text) => text ?? ""),
  duration: z.number().default(0),
  hasNativeMetafields: z.boolean().optional(),
  hours: z.string().optional(),
  id: convertedText(),
  interval: z.number().optional(),
  location: locationSchema.nullish(),
  meta: z
    .object({ experienceOnboarding: z.object({ partnerAvailability: partnerAvailabilitySchema }).optional() })
    .optional(),
  order: z.number().optional(),
  promotion: z.object({ discountRate: z.number(), discountPrice: z.string() }).optional(),
  source: z.string().optional(),
  sourceId: z.string().optional(),
  taxCode: z.string().optional(),
  taxable: z.boolean().optional(),
};

/**
 * One package or add-on of an experience as a listing carries it; keys it does not declare are
 * kept. It has a price and a title, is priced per party or per person (any other model, "group"
 * among them, reads as per person), and is a package or an add-on: a kind of package or of place
 * outside the tables fails it, and a listing's list leaves it out.
 */
export const bookingOptionSchema = z.looseObject({
  ...sharedFields,
  locationType: z.enum(LOCATION_TYPES).optional(),
  price: z.string(),
  pricingModel: z
    .enum([BookingOptionPricingModel.party, BookingOptionPricingModel.person])
    .catch(BookingOptionPricingModel.person),
  subType: z
    .enum([BookingOptionSubType.bookingOption, BookingOptionSubType.addon])
    .default(BookingOptionSubType.bookingOption),
  taxRate: z.string().optional(),
  title: z.string(),
});

export type BookingOption = z.infer<typeof bookingOptionSchema>;

/** The most booking options a listing carries: a real listing offers a handful of packages. */
export const MAX_LISTED_BOOKING_OPTIONS = 50;

/**
 * A listing's booking options, its first ones only, read row by row: a reply holding thousands
 * neither takes long to read nor stalls the page that draws them.
 */
export const listedBookingOptions = z
  .array(z.unknown())
  .transform((items) => filterBySchema(bookingOptionSchema)(items.slice(0, MAX_LISTED_BOOKING_OPTIONS)));

/**
 * A package as an order or an itinerary event keeps it once booked: perhaps no more than its id,
 * with the attendees and the booked line's taxes and time slot. It keeps the kind of package and
 * of place it was booked as, and a "group" price, which the event detail counts as the party's.
 */
export const bookedOptionSchema = z.looseObject({
  ...sharedFields,
  altTax: z.string().optional(),
  attendees: z.array(bookingOptionAttendeeSchema).optional(),
  lineItemId: z.string().optional(),
  locationType: z.string().optional(),
  price: z.string().optional(),
  // A model outside the table, or none, is priced per person.
  pricingModel: z.enum(BookingOptionPricingModel).catch(BookingOptionPricingModel.person),
  // A package unless it says otherwise; a kind outside the table is kept, and is neither package nor add-on.
  subType: z.string().default(BookingOptionSubType.bookingOption),
  tax: z.string().optional(),
  taxRate: z.union([z.string(), z.number()]).nullish(),
  timeslot: z.string().optional(),
  title: z.string().optional(),
});

export type BookedOption = z.infer<typeof bookedOptionSchema>;
