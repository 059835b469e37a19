import { videoResponseSchema } from "@/domain/listings";
import { z } from "zod";

import { veltoPublicApi } from "@/core/api";
import { sessionManager } from "@/core/places";
import { createQueryString } from "@/core/rest";

import {
  getNextPageParam,
  getPreviousPageParam,
  initialPageParam,
  withLastSlide,
  type FeedPage,
  type FeedPageParam,
} from "../model/feedEntries";

/** The filters of the feed; the feed screen sets the city, the slice and the user. */
export type VideosQueryArgs = {
  categoryId?: string;
  citySlug?: string;
  productType?: string;
  tags?: string;
  userId?: string;
  sliceSlug?: string;
};

/** The query string of one page: empty, zero and absent values are left out. */
export const videosQueryString = (args: VideosQueryArgs, { from, size }: FeedPageParam) =>
  createQueryString([
    ["filter[categoryId]", args.categoryId],
    ["filter[citySlug]", args.citySlug],
    ["filter[productType]", args.productType],
    ["filter[tags]", args.tags],
    ["userId", args.userId],
    ["sessionId", sessionManager.getSessionId()],
    ["page[from]", from],
    ["page[size]", size],
    ["filter[sliceSlug]", args.sliceSlug],
  ]);

const isVideo = (item: unknown) => (item as { type?: unknown } | null)?.type === "video";

/** A page of the feed: media of other kinds (pictures) are skipped, malformed videos dropped one by one. */
const feedPageSchema = z.preprocess(
  (reply) =>
    reply && typeof reply === "object" && Array.isArray((reply as { media?: unknown }).media)
      ? { ...reply, media: (reply as { media: unknown[] }).media.filter(isVideo) }
      : reply,
  videoResponseSchema,
);

export const videosApiSlice = veltoPublicApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getVideos: build.infiniteQuery<FeedPage, VideosQueryArgs, FeedPageParam>({
      infiniteQueryOptions: { initialPageParam, getNextPageParam, getPreviousPageParam },
      query: ({ queryArg, pageParam }) => ({
        url: `/media${videosQueryString(queryArg, pageParam ?? initialPageParam)}`,
        schema: feedPageSchema,
      }),
      transformResponse: withLastSlide,
    }),
  }),
});

export const { useGetVideosInfiniteQuery } = videosApiSlice;
