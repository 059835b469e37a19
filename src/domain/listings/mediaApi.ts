import { veltoPublicApi } from "@/core/api";

import { mediaSchema, type FeedMediaItem } from "./contract";

export type MediaByIdArgs = { mediaId: string; productId: string };

const segment = encodeURIComponent;

/** One video of a listing, read by its id and its listing's. */
export const listingMediaApi = veltoPublicApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getMediaById: build.query<FeedMediaItem, MediaByIdArgs>({
      query: ({ mediaId, productId }) => ({
        url: `/activities/${segment(productId)}/media/${segment(mediaId)}`,
        schema: mediaSchema,
      }),
    }),
  }),
});

export const { useGetMediaByIdQuery } = listingMediaApi;

/**
 * Stores videos a screen already holds as their reads by id, in one step, so that a screen opened
 * on one of them shows it without asking for it again.
 */
export const storeMediaById = (videos: readonly FeedMediaItem[]) =>
  listingMediaApi.util.upsertQueryEntries(
    videos.map((video) => ({
      endpointName: "getMediaById" as const,
      arg: { mediaId: video.id, productId: video.product.id },
      value: video,
    })),
  );
