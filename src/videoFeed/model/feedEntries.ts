import type { FeedMediaItem } from "@/domain/listings";

/** The closing slide after the feed's last video. */
export type LastSlideMarker = { type: "last-slide" };

/** One entry of the short-video feed: a video of a listing or the closing slide. */
export type VideoFeedEntry = FeedMediaItem | LastSlideMarker;

export const LAST_SLIDE: LastSlideMarker = { type: "last-slide" };

export const isLastSlide = (entry: VideoFeedEntry | undefined): entry is LastSlideMarker =>
  entry?.type === "last-slide";

export const isVideoEntry = (entry: VideoFeedEntry | undefined): entry is FeedMediaItem =>
  entry?.type === "video";

/** The media of one page, in feed order. */
export type FeedPage = { from: number; size: number; total: number; media: VideoFeedEntry[] };

/** Where a page starts and how many media it holds. */
export type FeedPageParam = { from: number; size: number };

export const defaultPageSize = 5;

export const initialPageParam: FeedPageParam = { from: 0, size: defaultPageSize };

/** The page as it was sent, with the closing slide after its media when it is the last one. */
export function withLastSlide<Page extends { from: number; size: number; total: number }>(
  page: Page & { media: FeedMediaItem[] },
): FeedPage {
  const isLast = page.from + page.size >= page.total;
  return { ...page, media: isLast ? [...page.media, LAST_SLIDE] : page.media };
}

/** The page after the last one loaded, or none when that was the last. */
export function getNextPageParam(lastPage: FeedPage, _pages: unknown, lastParam: FeedPageParam) {
  const from = lastParam.from + lastParam.size;
  return from < lastPage.total ? { ...lastParam, from } : undefined;
}

/** The page before the first one loaded, or none before the start. */
export function getPreviousPageParam(_firstPage: FeedPage, _pages: unknown, firstParam: FeedPageParam) {
  const from = firstParam.from - firstParam.size;
  return from >= 0 ? { ...firstParam, from } : undefined;
}

/** The entries of every loaded page, with the first media (when loaded) in front and not repeated. */
export function feedEntries(pages: readonly FeedPage[] | undefined, firstMedia?: FeedMediaItem) {
  const entries = (pages ?? []).flatMap((page) => page.media);
  if (!firstMedia) return entries;
  return [firstMedia, ...entries.filter((entry) => !(isVideoEntry(entry) && entry.id === firstMedia.id))];
}

/** The list key of a slide: its kind, its id and its place in the feed. */
export const slideKey = (entry: VideoFeedEntry, index: number) =>
  isLastSlide(entry) ? `slides:last-slide:${index}` : `slides:${entry.type}:${entry.id}:${index}`;

export type FeedFilters = {
  citySlug?: string;
  sliceSlug?: string;
  firstMediaParams?: { mediaId: string; productId: string };
};

/** The identity of one feed list: a change of city, slice or first media starts a new list. */
export function listIdentityKey({ citySlug, sliceSlug, firstMediaParams }: FeedFilters) {
  const pairs: [string, string | undefined][] = [
    ["citySlug", citySlug],
    ["productId", firstMediaParams?.productId],
    ["mediaId", firstMediaParams?.mediaId],
    ["sliceSlug", sliceSlug],
  ];
  return pairs
    .filter(([, value]) => Boolean(value))
    .map(([name, value]) => `${name}:${value}`)
    .join("_");
}

/** The index of the slide that fills most of the viewport at a scroll offset. */
export const caclIndexToPlay = (offsetY: number, viewportHeight: number) =>
  viewportHeight > 0 ? Math.round(offsetY / viewportHeight) : 0;
