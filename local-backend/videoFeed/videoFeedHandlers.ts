/*
 * Answers the feed's list route and its single-medium route from the media and listings tables.
 * The list route validates the query, sorts the rows by order, keeps those that match together
 * with their listing, shapes them and cuts out a page. The single route tries the feed's rows
 * first, then the listing's own media. Both look the listing up on each request and leave out
 * media whose listing is missing or unpublished.
 */
import { http, HttpResponse } from "msw";
import { z } from "zod";

import { apiUrl, jsonError } from "../http";
import { feedProductOf } from "../listings/feedProduct";
import { listingsTable, type ListingRow } from "../listings/listingsTable";
import { feedMediaTable, type FeedMediaRow } from "./feedMediaTable";

const MAX_PAGE_SIZE = 50;
const text = z.string().max(200);

/**
 * Query values arrive as strings, so the page numbers are coerced before their range is checked;
 * "abc" becomes NaN and is refused. userId and sessionId must be named because a strict object
 * rejects unknown keys, but neither affects the result.
 */
const feedQuerySchema = z.strictObject({
  "filter[categoryId]": text.optional(),
  "filter[citySlug]": text.optional(),
  "filter[productType]": z.enum(["experience", "accommodation", "bar", "restaurant"]).optional(),
  "filter[tags]": text.optional(),
  "filter[sliceSlug]": text.optional(),
  userId: text.optional(),
  sessionId: text.optional(),
  "page[from]": z.coerce.number().int().min(0).max(100_000).default(0),
  "page[size]": z.coerce.number().int().min(1).max(MAX_PAGE_SIZE).default(5),
});

type FeedQuery = z.infer<typeof feedQuerySchema>;

/** A medium as the feed sends it, with its listing's summary; none for a listing that is not published. */
function feedItem(row: FeedMediaRow) {
  const listing = listingsTable.find(row.listingId);
  if (!listing || listing.status !== "published") return undefined;
  const { id, type, url, thumbnailUrl, ugcMetadata } = row;
  return {
    id,
    type,
    url,
    thumbnailUrl,
    altText: listing.title,
    ugcMetadata,
    product: feedProductOf(listing),
  };
}

type ListingMediaEntry = { id?: unknown; type?: unknown; url?: unknown; thumbnailUrl?: unknown };

/** A video among a published listing's own media, shaped as the feed sends its media. */
function listingVideo(productId: string, mediaId: string) {
  const listing = listingsTable.find(productId);
  if (!listing || listing.status !== "published") return undefined;
  // The entries' fields are of unknown type, so they are checked here; an image, or an entry
  // without a string url, counts as not found.
  const video = ((listing.media ?? []) as ListingMediaEntry[]).find(
    (entry) => entry.id === mediaId && entry.type === "video" && typeof entry.url === "string",
  );
  if (!video) return undefined;
  const thumbnailUrl = typeof video.thumbnailUrl === "string" ? video.thumbnailUrl : "";
  return {
    id: mediaId,
    type: "video",
    url: video.url,
    thumbnailUrl,
    altText: listing.title,
    product: feedProductOf(listing),
  };
}

const tagsOf = (row: ListingRow) =>
  ((row.tags as string[] | undefined) ?? []).map((tag) => tag.toLowerCase());

/**
 * All given filters must hold, while one shared tag is enough. "Boat, ,LAKE" becomes boat and
 * lake, and a list of nothing but commas and spaces filters nothing.
 */
function matches(row: FeedMediaRow, listing: ListingRow, query: FeedQuery) {
  const tags = query["filter[tags]"]
    ?.split(",")
    .map((tag) => tag.trim().toLowerCase())
    .filter(Boolean);
  return (
    (!query["filter[citySlug]"] || listing.citySlug === query["filter[citySlug]"]) &&
    (!query["filter[sliceSlug]"] || row.sliceSlugs.includes(query["filter[sliceSlug]"])) &&
    (!query["filter[productType]"] || listing.productType === query["filter[productType]"]) &&
    (!query["filter[categoryId]"] || listing.categoryId === query["filter[categoryId]"]) &&
    (!tags?.length || tags.some((tag) => tagsOf(listing).includes(tag)))
  );
}

function readFeedQuery(params: URLSearchParams) {
  // A repeated parameter keeps its last value, as fromEntries overwrites earlier ones.
  const parsed = feedQuerySchema.safeParse(Object.fromEntries(params));
  if (parsed.success) return { query: parsed.data };
  const issue = parsed.error.issues[0];
  // Reports the first issue only; for a page size of 0 the message names page[size].
  return { error: `Invalid query: ${issue?.path.join(".") ?? ""}: ${issue?.message ?? "invalid"}` };
}

// The public videos API of the short-video feed (no token).
export const videoFeedHandlers = [
  // One page of the feed's media that match the filters, in feed order, with the count of all.
  http.get(apiUrl("/media"), ({ request }) => {
    const read = readFeedQuery(new URL(request.url).searchParams);
    if (!read.query) return jsonError(400, read.error);
    const { query } = read;
    const items = feedMediaTable
      .all()
      .sort((a, b) => a.order - b.order)
      .flatMap((row) => {
        const listing = listingsTable.find(row.listingId);
        const item = listing && matches(row, listing, query) ? feedItem(row) : undefined;
        return item ? [item] : [];
      });
    const from = query["page[from]"];
    const size = query["page[size]"];
    // The total is taken before the cut: 8 matches from 5 with size 5 send 3 media and a total of
    // 8. A start past the end sends an empty page, not an error.
    return HttpResponse.json({ from, size, total: items.length, media: items.slice(from, from + size) });
  }),

  // One medium of a listing: one of the feed's, else a video of the listing's own media.
  http.get(apiUrl("/activities/:productId/media/:mediaId"), ({ params }) => {
    const productId = String(params.productId);
    const mediaId = String(params.mediaId);
    const row = feedMediaTable.find(mediaId);
    // A feed row of another listing isn't served under this one; the lookup goes on to this
    // listing's own videos, and to 404 if that fails too.
    const item = row && row.listingId === productId ? feedItem(row) : listingVideo(productId, mediaId);
    return item ? HttpResponse.json(item) : jsonError(404, "Media not found");
  }),
];
