import { z } from "zod";

import { locationSchema } from "@/core/schemas";

import { BookingOptionPricingModel, BookingOptionSubType } from "./bookingOptionTypes";
import { convertedText, partnerAvailabilitySchema } from "./listingPartSchemas";

export const bookingOptionAttendeeSchema = z.object({
  id: z.string().optional(),
  name: z.string().optional(),
});

export type BookingOptionAttendee = z.infer<typeof bookingOptionAttendeeSchema>;

/**
 * One package or add-on of an experience, as a listing, an order or an itinerary event carries it;
 * keys it does not declare are kept. An order's and an event's copy add the attendees and the
 * booked line's taxes and time slot.
 */
export const bookingOptionSchema = z.looseObject({
  additionalCharges: z.array(z.object({ name: z.string(), percent: z.number() })).optional(),
  altTax: z.string().optional(),
  attendees: z.array(bookingOptionAttendeeSchema).optional(),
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
  lineItemId: z.string().optional(),
  location: locationSchema.nullish(),
  // "atHome" or "vendorLocation" (`LocationType`); an order keeps whatever kind it was booked as.
  locationType: z.string().optional(),
  meta: z
    .object({ experienceOnboarding: z.object({ partnerAvailability: partnerAvailabilitySchema }).optional() })
    .optional(),
  order: z.number().optional(),
  price: z.string().optional(),
  // A model outside the table, or none, is priced per person.
  pricingModel: z.enum(BookingOptionPricingModel).catch(BookingOptionPricingModel.person),
  promotion: z.object({ discountRate: z.number(), discountPrice: z.string() }).optional(),
  source: z.string().optional(),
  sourceId: z.string().optional(),
  // A package unless it says otherwise; a kind outside the table is kept, and is neither package nor add-on.
  subType: z.string().default(BookingOptionSubType.bookingOption),
  tax: z.string().optional(),
  taxCode: z.string().optional(),
  taxRate: z.union([z.string(), z.number()]).nullish(),
  taxable: z.boolean().optional(),
  timeslot: z.string().optional(),
  title: z.string().optional(),
});

export type BookingOption = z.infer<typeof bookingOptionSchema>;
