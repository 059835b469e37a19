/*
 * Defines the shared shape of a place, which the user and booking schemas build on. Parsing strips
 * unlisted keys, and a null field fails, since optional allows only a missing or undefined one.
 */
import { z } from "zod";

/** A place or an address; every field is optional. */
export const locationSchema = z.object({
  address: z.string().optional(),
  city: z.string().optional(),
  country: z.string().optional(),
  latitude: z.number().optional(),
  line1: z.string().optional(),
  line2: z.string().optional(),
  locationNotes: z.string().optional(),
  longitude: z.number().optional(),
  name: z.string().optional(),
  postalCode: z.string().optional(),
  state: z.string().optional(),
  url: z.string().optional(),
});

export type LocationRecord = z.infer<typeof locationSchema>;
