/*
 * Sets out which replies of the places and maps services are accepted, and derives the TypeScript
 * types from the same schemas so that check and type cannot drift apart. The API slices send a
 * schema along with each request. Keys not listed are dropped from the result, while a missing
 * required key fails the whole reply, so making a field required here can turn a usable answer
 * into an error.
 */
import { z } from "zod";

const matchedTextSchema = z.object({
  text: z.string(),
  matches: z.array(z.object({ endOffset: z.number() })),
});

/**
 * `secondaryText` is required: a single prediction without it fails the whole list of suggestions.
 */
const placePredictionSchema = z.object({
  place: z.string(),
  placeId: z.string(),
  text: matchedTextSchema,
  structuredFormat: z.object({
    mainText: matchedTextSchema,
    secondaryText: z.object({ text: z.string() }),
  }),
  types: z.array(z.string()),
});

/**
 * A suggestion must hold a place prediction; one with a query prediction alone is refused.
 */
export const autocompleteSuggestionSchema = z.object({
  placePrediction: placePredictionSchema,
  queryPrediction: z
    .object({
      text: matchedTextSchema,
      structuredFormat: z.object({ mainText: matchedTextSchema }),
    })
    .optional(),
});

export const autocompleteResponseSchema = z.object({
  suggestions: z.array(autocompleteSuggestionSchema),
});

export const addressComponentSchema = z.object({
  longText: z.string(),
  shortText: z.string(),
  types: z.array(z.string()),
  languageCode: z.string(),
});

/**
 * `z.url()` wants an absolute address with its scheme, and one photo that breaks this fails the
 * details it belongs to.
 */
export const photoSchema = z.object({
  name: z.string(),
  widthPx: z.number(),
  heightPx: z.number(),
  authorAttributions: z.array(z.object({ displayName: z.string(), uri: z.url(), photoUri: z.url() })),
  flagContentUri: z.url().optional(),
  googleMapsUri: z.url().optional(),
});

const latLngSchema = z.object({ latitude: z.number(), longitude: z.number() });

/**
 * A new required field must also be added to `PLACE_DETAILS_FIELD_MASK`, or the service will not
 * send it. Missing photos become an empty list, so readers need no check for undefined, whereas
 * `plusCode` can be undefined.
 */
export const placeDetailsSchemaResponse = z.object({
  id: z.string(),
  types: z.array(z.string()),
  formattedAddress: z.string(),
  addressComponents: z.array(addressComponentSchema),
  plusCode: z.object({ globalCode: z.string(), compoundCode: z.string() }).optional(),
  location: latLngSchema,
  viewport: z.object({ low: latLngSchema, high: latLngSchema }),
  googleMapsUri: z.url(),
  utcOffsetMinutes: z.number(),
  adrFormatAddress: z.string(),
  iconMaskBaseUri: z.url(),
  iconBackgroundColor: z.string(),
  displayName: z.object({ text: z.string(), languageCode: z.string().optional() }),
  shortFormattedAddress: z.string(),
  photos: z.array(photoSchema).default([]),
});

/**
 * `rawOffset` is in seconds and without daylight saving: -21600 is UTC-6.
 */
export const timezoneResponseSchema = z.object({
  rawOffset: z.number(),
  status: z.literal("OK"),
  timeZoneId: z.string(),
});

// A geocoding reply: its first result's point, or no result at all; any other status is an error.
export const geocodeResponseSchema = z.discriminatedUnion("status", [
  z.object({
    status: z.literal("OK"),
    results: z
      .array(z.object({ geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }) }))
      .min(1),
  }),
  z.object({ status: z.literal("ZERO_RESULTS") }),
]);

export type AutocompleteSuggestion = z.infer<typeof autocompleteSuggestionSchema>;
export type AutocompleteResponse = z.infer<typeof autocompleteResponseSchema>;
export type AddressComponent = z.infer<typeof addressComponentSchema>;
export type PlacePhoto = z.infer<typeof photoSchema>;
/**
 * Inferred from the checked output, so `photos` is a plain array here and not optional.
 */
export type PlaceDetails = z.infer<typeof placeDetailsSchemaResponse>;
export type TimezoneResponse = z.infer<typeof timezoneResponseSchema>;
/**
 * `results` can be read only after `status` has been compared with "OK"; the other branch has no
 * such field.
 */
export type GeocodeResponse = z.infer<typeof geocodeResponseSchema>;
