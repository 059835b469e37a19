import { Image } from "expo-image";
import { Image as NativeImage } from "react-native";

import { deviceApi, type DeviceApiError } from "@/core/api";

const failure = (data: string): { error: DeviceApiError } => ({ error: { status: "FETCH_ERROR", data } });

/** Waits before each retry of a prefetch: five retries, each waiting twice as long as the one before. */
export const PREFETCH_RETRY_DELAYS_MS = [200, 400, 800, 1600, 3200] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Icons come from the back end: only web addresses are fetched, never the device's own files.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

const pixelSizeOf = (url: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) => {
    NativeImage.getSize(url, (width, height) => resolve({ width, height }), reject);
  });

async function prefetchOnce(url: string): Promise<boolean> {
  try {
    return Boolean(await Image.prefetch(url, "memory-disk"));
  } catch {
    return false;
  }
}

export const mediaDeviceApiSlice = deviceApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    /** The pixel size of a picture. */
    getImageSize: build.query<{ height: number; width: number }, string>({
      async queryFn(url) {
        try {
          const { width, height } = await pixelSizeOf(url);
          return { data: { height, width } };
        } catch {
          return failure("Unable to get image size");
        }
      },
    }),
    /** Loads a picture into the image cache ahead of its first drawing; gives its address. */
    prefetchImage: build.query<string, string>({
      async queryFn(url) {
        for (let attempt = 0; ; attempt += 1) {
          if (await prefetchOnce(url)) return { data: url };
          const delay = PREFETCH_RETRY_DELAYS_MS[attempt];
          if (delay === undefined) return failure("Unable to get prefetch image");
          await wait(delay);
        }
      },
    }),
    /** The markup of an SVG picture at a web address. */
    getSVG: build.query<string, string>({
      async queryFn(url) {
        if (!isWebAddress(url))
          return failure(`Fetching ${url} refused: only http and https addresses are read`);
        try {
          const response = await fetch(url);
          if (!response.ok) return failure(`Fetching ${url} failed with status ${response.status}`);
          return { data: await response.text() };
        } catch (error) {
          return failure(error instanceof Error && error.message ? error.message : "SVG fetch failed");
        }
      },
    }),
  }),
});

export const { useGetSVGQuery, usePrefetchImageQuery } = mediaDeviceApiSlice;
