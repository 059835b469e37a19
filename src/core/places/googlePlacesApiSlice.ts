/*
 * Builds and caches the requests to the places web API: suggestions for typed text, and the
 * details of one place. Both builders read the session token from the shared `sessionManager` when
 * a request is made, so searches and the details lookup after them carry one token until
 * `resetSession` is called. Each request also hands its schema to the wrapped base query, and a
 * reply that does not fit it becomes an error result.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { withSchemaValidation } from "../api";
import { GOOGLE_PLACES_API_URL, googleApiKeyV1 } from "./placesSettings";
import {
  autocompleteResponseSchema,
  placeDetailsSchemaResponse,
  type AutocompleteResponse,
  type PlaceDetails,
} from "./placesSchemas";
import { sessionManager } from "./SessionManager";

/**
 * The service returns only the fields named here, so each field the details schema requires must
 * stay in this list.
 */
export const PLACE_DETAILS_FIELD_MASK = [
  "addressComponents",
  "adrFormatAddress",
  "formattedAddress",
  "location",
  "viewport",
  "iconMaskBaseUri",
  "iconBackgroundColor",
  "id",
  "displayName",
  "plusCode",
  "types",
  "googleMapsUri",
  "utcOffsetMinutes",
  "shortFormattedAddress",
  "photos",
].join(",");

/**
 * Longer lists are cut to their first five entries, not refused.
 */
const MAX_PRIMARY_TYPES = 5;
const ONE_DAY_IN_SECONDS = 86400;

export type AutocompleteArgs = {
  input: string;
  includedPrimaryTypes?: string[];
  [field: string]: unknown;
};

export type PlaceDetailsArgs = {
  placeId: string;
  [field: string]: string | number | boolean | undefined;
};

const placesHeaders = (fieldMask: string) => ({
  "X-Goog-FieldMask": fieldMask,
  "X-Goog-Api-Key": googleApiKeyV1,
  "Content-Type": "application/json",
});

/**
 * The order of the spreads decides who wins: the caller's `languageCode: "es"` replaces the
 * default, while a caller's `sessionToken` is overwritten by the run's own. An empty type list is
 * still sent, as only a missing one is left out.
 */
export function buildAutocompleteBody({ includedPrimaryTypes, ...fields }: AutocompleteArgs) {
  return {
    languageCode: "en",
    regionCode: "US",
    ...fields,
    ...(includedPrimaryTypes
      ? { includedPrimaryTypes: includedPrimaryTypes.slice(0, MAX_PRIMARY_TYPES) }
      : {}),
    sessionToken: sessionManager.getSessionId(),
  };
}

/**
 * Undefined fields are skipped and so keep the defaults, but `false` and 0 are sent as text. The
 * id is encoded to stay one path segment: "../me?x=1" becomes "..%2Fme%3Fx%3D1".
 */
export function buildPlaceDetailsUrl({ placeId, ...fields }: PlaceDetailsArgs): string {
  const query = new URLSearchParams({ languageCode: "en", regionCode: "US" });
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) query.set(key, String(value));
  }
  query.set("sessionToken", sessionManager.getSessionId());
  return `/places/${encodeURIComponent(placeId)}?${query.toString()}`;
}

/**
 * Cache entries are keyed by the arguments, which do not hold the run's token, so resetting the
 * session leaves cached replies in place.
 */
export const googlePlacesApiSlice = createApi({
  reducerPath: "googlePlacesApi",
  baseQuery: withSchemaValidation(fetchBaseQuery({ baseUrl: GOOGLE_PLACES_API_URL })),
  keepUnusedDataFor: ONE_DAY_IN_SECONDS,
  endpoints: (builder) => ({
    autocomplete: builder.query<AutocompleteResponse, AutocompleteArgs>({
      query: (args) => ({
        url: "/places:autocomplete",
        method: "POST",
        headers: placesHeaders("*"),
        body: buildAutocompleteBody(args),
        schema: autocompleteResponseSchema,
      }),
    }),
    placeDetails: builder.query<PlaceDetails, PlaceDetailsArgs>({
      query: (args) => ({
        url: buildPlaceDetailsUrl(args),
        headers: placesHeaders(PLACE_DETAILS_FIELD_MASK),
        schema: placeDetailsSchemaResponse,
      }),
    }),
  }),
});

export const { useLazyAutocompleteQuery, useLazyPlaceDetailsQuery, usePlaceDetailsQuery } =
  googlePlacesApiSlice;
