/*
 * Joins the infinite query's pages and an optional first media into one list of entries.
 * `feedEntries` does the merging, and the result is memoized so that consumers see a new object
 * only when something in it changed.
 */
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useMemo } from "react";

import { useGetMediaByIdQuery } from "@/domain/listings";

import { useGetVideosInfiniteQuery, type VideosQueryArgs } from "../api/videosApiSlice";
import { feedEntries, type VideoFeedEntry } from "../model/feedEntries";

export type VideosPaginatorArgs = VideosQueryArgs & { mediaId?: string; productId?: string };

export type VideosPaginator = { videos: VideoFeedEntry[]; isLoading: boolean; loadMore: () => void };

/** The feed's entries page by page, with an optional first media in front of them. */
export function useVideosPaginator({
  mediaId = "",
  productId = "",
  ...filters
}: VideosPaginatorArgs): VideosPaginator {
  const { categoryId, citySlug, tags, userId, sliceSlug } = filters;
  // `filters` is a new object on each render, so the argument is rebuilt from its fields only when
  // one of them changes.
  const queryArg = useMemo(
    () => ({ categoryId, citySlug, productType: undefined, tags, userId, sliceSlug }),
    [categoryId, citySlug, tags, userId, sliceSlug],
  );
  const pages = useGetVideosInfiniteQuery(queryArg);
  // Skipped unless both ids are given.
  const first = useGetMediaByIdQuery(mediaId && productId ? { mediaId, productId } : skipToken);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = pages;
  // Unlike `data`, `currentData` is empty while a new id loads, so the previous media does not
  // linger in front.
  const firstMedia = first.currentData;
  const videos = useMemo(() => feedEntries(data?.pages, firstMedia), [data?.pages, firstMedia]);
  const loadMore = useCallback(() => {
    // Makes repeated calls harmless: nothing is fetched during a page fetch or after the last
    // page.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const isLoading = pages.isLoading || first.isLoading;
  return useMemo(() => ({ videos, isLoading, loadMore }), [videos, isLoading, loadMore]);
}
