import { z } from "zod";

import { locationSchema } from "./locationSchema";

const REQUIRED = "Required";
const required = { error: (issue: { input: unknown }) => (issue.input === undefined ? REQUIRED : undefined) };

/** Five digits, optionally followed by "-" and four more. */
export const isValidUSZipCode = (text: string) => /^\d{5}(-\d{4})?$/.test(text);

/** A usable address: a city and a state are required, a zip code must read as a US one. */
export const BookingLocationFormDataSchema = locationSchema.extend({
  city: z.string(required).trim().min(1, "Oops! Please double check your city"),
  postalCode: z
    .string()
    .trim()
    .refine((text) => text === "" || isValidUSZipCode(text), "Oops! Please double check your zip code")
    .optional(),
  state: z.string(required).trim().min(2, "Oops! Please double check your state"),
});

export type BookingLocationFormData = z.infer<typeof BookingLocationFormDataSchema>;
