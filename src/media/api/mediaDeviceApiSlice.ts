/*
 * Adds two queries to the shared device API: one reads the markup of an SVG, the other loads a
 * picture into the cache. Both turn what is thrown into the same `FETCH_ERROR` shape, so callers
 * find a failure in the query's error.
 */
import { Image } from "expo-image";

import { deviceApi, type DeviceApiError } from "@/core/api";

const fetchFailure = (data: string): { error: DeviceApiError } => ({
  error: { status: "FETCH_ERROR", data },
});

// A local file read through fetch reports status 0 on success.
const isSuccess = (url: string, status: number) =>
  (status >= 200 && status < 300) || (status === 0 && url.startsWith("file://"));

export const mediaDeviceApiSlice = deviceApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    /** The markup of an SVG picture. */
    getSVG: build.query<string, string>({
      async queryFn(url) {
        try {
          const response = await fetch(url);
          if (!isSuccess(url, response.status)) {
            return fetchFailure(`Fetching ${url} failed with status ${response.status}`);
          }
          // Awaited inside the `try`, so a body that breaks off while being read also ends in
          // `catch`.
          return { data: await response.text() };
        } catch (error) {
          return fetchFailure(error instanceof Error && error.message ? error.message : "SVG fetch failed");
        }
      },
    }),
    /** Loads a picture into the image cache ahead of its first drawing. */
    prefetchImage: build.query<boolean, string>({
      async queryFn(url) {
        let attempts = 0;
        for (;;) {
          try {
            // A false answer is a result, not a throw: it is returned as data without another try.
            return { data: Boolean(await Image.prefetch(url, "memory-disk")) };
          } catch (error) {
            attempts += 1;
            // The sixth throw gives up: one first try and five more, with no wait between them.
            if (attempts > 5) return fetchFailure(error instanceof Error ? error.message : "Prefetch failed");
          }
        }
      },
    }),
  }),
});

export const { useGetSVGQuery, usePrefetchImageQuery } = mediaDeviceApiSlice;
