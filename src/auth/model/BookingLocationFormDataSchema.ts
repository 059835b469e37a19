import { z } from "zod";

import { locationSchema } from "@/core/schemas";

const US_ZIP_CODE = /^\d{5}(-\d{4})?$/;

/** A location good enough for an address: a city, a state code and, when given, a US zip code. */
export const BookingLocationFormDataSchema = locationSchema.extend({
  city: z.string().trim().min(1, "Oops! Please double check your city"),
  state: z.string().trim().min(2, "Oops! Please double check your state"),
  postalCode: z
    .string()
    .trim()
    .refine((zip) => zip === "" || US_ZIP_CODE.test(zip), "Oops! Please double check your zip code")
    .optional(),
});
