/*
 * Asks the maps web services for the time zone of a point and for the points of a list of
 * addresses. The URL builders put the key into the query, and the replies pass the schema check of
 * the base query. A time zone takes one request, while geocoding sends one per address and folds
 * the replies into a single cache entry for the whole list.
 */
import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { withSchemaValidation } from "../api";
import { GOOGLE_MAPS_API_URL, googleApiKey } from "./placesSettings";
import {
  geocodeResponseSchema,
  timezoneResponseSchema,
  type GeocodeResponse,
  type TimezoneResponse,
} from "./placesSchemas";

export type TimezoneArgs = { lat: number; lng: number };

/**
 * `now` is in milliseconds and is read afresh on each call: 1783166400456 is sent as 1783166400.
 */
export function buildTimezoneUrl({ lat, lng }: TimezoneArgs, now = Date.now()): string {
  const query = new URLSearchParams({
    key: googleApiKey,
    location: `${lat},${lng}`,
    // The service wants whole seconds.
    timestamp: String(Math.floor(now / 1000)),
  });
  return `/timezone/json?${query.toString()}`;
}

export function buildGeocodeUrl(address: string): string {
  return `/geocode/json?${new URLSearchParams({ address, key: googleApiKey }).toString()}`;
}

export type GeocodedPoint = { latitude: number; longitude: number };
/** Each address asked for, with the point the geocoder puts it at, or null where it finds none. */
export type GeocodedAddresses = Record<string, GeocodedPoint | null>;

/**
 * Reading `results[0]` without a check rests on the schema, which demands at least one result with
 * "OK". The null is for "ZERO_RESULTS".
 */
const firstPoint = (reply: GeocodeResponse): GeocodedPoint | null => {
  if (reply.status !== "OK") return null;
  const { lat, lng } = reply.results[0]!.geometry.location;
  return { latitude: lat, longitude: lng };
};

export const mapsApiSlice = createApi({
  reducerPath: "mapsApi",
  baseQuery: withSchemaValidation(fetchBaseQuery({ baseUrl: GOOGLE_MAPS_API_URL })),
  endpoints: (builder) => ({
    getTimezone: builder.query<TimezoneResponse, TimezoneArgs>({
      query: (args) => ({ url: buildTimezoneUrl(args), schema: timezoneResponseSchema }),
    }),
    // One request per address, all at once; a failed one fails the lot, so that nothing half-found is kept.
    geocodeAddresses: builder.query<GeocodedAddresses, readonly string[]>({
      async queryFn(addresses, _api, _extraOptions, baseQuery) {
        // An empty list sends nothing and gives an empty record. An address listed twice is asked
        // for twice but ends up under one key.
        const replies = await Promise.all(
          addresses.map((address) =>
            baseQuery({ url: buildGeocodeUrl(address), schema: geocodeResponseSchema }),
          ),
        );
        // The base query reports a failure as an `error` field and does not reject, so the replies
        // are all in by now; the first failure in address order is the one returned.
        const failed = replies.find((reply) => reply.error);
        if (failed?.error) return { error: failed.error };
        // `Promise.all` keeps the order of the addresses whatever order the replies come in, so
        // the index pairs them. The cast holds because replies with an error have already returned
        // above.
        return {
          data: Object.fromEntries(
            addresses.map((address, index) => [address, firstPoint(replies[index]!.data as GeocodeResponse)]),
          ),
        };
      },
    }),
  }),
});

export const { useGeocodeAddressesQuery, useLazyGetTimezoneQuery } = mapsApiSlice;
