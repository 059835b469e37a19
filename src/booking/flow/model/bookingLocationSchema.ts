import { z } from "zod";

const REQUIRED = "Required";
const required = { error: (issue: { input: unknown }) => (issue.input === undefined ? REQUIRED : undefined) };

/** Five digits, optionally followed by "-" and four more. */
export const isValidUSZipCode = (text: string) => /^\d{5}(-\d{4})?$/.test(text);

/** A home address: a city and a state are required, a zip code must read as a US one. */
export const BookingLocationFormDataSchema = z.object({
  address: z.string().optional(),
  city: z.string(required).trim().min(1, "Oops! Please double check your city"),
  country: z.string().optional(),
  line1: z.string().optional(),
  line2: z.string().optional(),
  locationNotes: z.string().optional(),
  name: z.string().optional(),
  postalCode: z
    .string()
    .trim()
    .refine((text) => text === "" || isValidUSZipCode(text), "Oops! Please double check your zip code")
    .optional(),
  state: z.string(required).trim().min(2, "Oops! Please double check your state"),
  url: z.string().optional(),
  latitude: z.number().optional(),
  longitude: z.number().optional(),
});

export type BookingLocationFormData = z.infer<typeof BookingLocationFormDataSchema>;
export type BookingLocationFormValues = Partial<BookingLocationFormData>;

/** The state codes offered, in the order the picker lists them. */
export const STATE_CODES = [
  "AL",
  "AK",
  "AS",
  "AZ",
  "AR",
  "CA",
  "CO",
  "CT",
  "DE",
  "DC",
  "FM",
  "FL",
  "GA",
  "GU",
  "HI",
  "ID",
  "IL",
  "IN",
  "IA",
  "KS",
  "KY",
  "LA",
  "ME",
  "MH",
  "MD",
  "MA",
  "MI",
  "MN",
  "MS",
  "MO",
  "MT",
  "NE",
  "NV",
  "NH",
  "NJ",
  "NM",
  "NY",
  "NC",
  "ND",
  "MP",
  "OH",
  "OK",
  "OR",
  "PW",
  "PA",
  "PR",
  "RI",
  "SC",
  "SD",
  "TN",
  "TX",
  "UT",
  "VT",
  "VI",
  "VA",
  "WA",
  "WV",
  "WI",
  "WY",
] as const;
