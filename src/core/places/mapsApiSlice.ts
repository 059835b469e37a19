import { createApi, fetchBaseQuery } from "@reduxjs/toolkit/query/react";

import { withSchemaValidation } from "../api";
import { GOOGLE_MAPS_API_URL, googleApiKey } from "./placesSettings";
import { timezoneResponseSchema } from "./placesSchemas";
import type { TimezoneResponse } from "./placesSchemas";

export type TimezoneArgs = { lat: number; lng: number };

export function buildTimezoneUrl({ lat, lng }: TimezoneArgs, now = Date.now()): string {
  const query = new URLSearchParams({
    key: googleApiKey,
    location: `${lat},${lng}`,
    // The service wants whole seconds.
    timestamp: String(Math.floor(now / 1000)),
  });
  return `/timezone/json?${query.toString()}`;
}

export const mapsApiSlice = createApi({
  reducerPath: "mapsApi",
  baseQuery: withSchemaValidation(fetchBaseQuery({ baseUrl: GOOGLE_MAPS_API_URL })),
  endpoints: (builder) => ({
    getTimezone: builder.query<TimezoneResponse, TimezoneArgs>({
      query: (args) => ({ url: buildTimezoneUrl(args), schema: timezoneResponseSchema }),
    }),
  }),
});

export const { useLazyGetTimezoneQuery } = mapsApiSlice;
