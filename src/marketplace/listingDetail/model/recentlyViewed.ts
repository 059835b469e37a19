import { differenceInDays } from "date-fns";
import { z } from "zod";

import { filterBySchema } from "@/core/schemas";
import { listingListItemSchema } from "@/domain/listings";

export const MAX_RECENTLY_VIEWED = 15;
const MAX_AGE_DAYS = 30;

const recentlyViewedEntrySchema = z.object({
  date: z.string(),
  listing: listingListItemSchema,
});

export type RecentlyViewedEntry = { date: string; listing: { id: string } & Record<string, unknown> };

/**
 * The stored entries within the age limit, in stored order. Text that is not JSON of an object
 * reads as no list (and is logged), so one corrupt item never breaks a page.
 */
export function readRecentlyViewed(
  text: string | null | undefined,
  referenceTime: Date,
): RecentlyViewedEntry[] {
  if (!text) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    console.warn("Recently viewed listings are not JSON; reading none", error);
    return [];
  }
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) {
    console.warn("Recently viewed listings are not a JSON object; reading none");
    return [];
  }
  const entries = filterBySchema(recentlyViewedEntrySchema)(Object.values(stored));
  return entries.filter((entry) => {
    const date = new Date(entry.date);
    if (Number.isNaN(date.getTime())) return false;
    return differenceInDays(referenceTime, date) < MAX_AGE_DAYS;
  }) as RecentlyViewedEntry[];
}

/** The stored text after a view of `listing`: it first, then the earlier ones without it, 15 at most. */
export function recentlyViewedAfterView(
  previous: readonly RecentlyViewedEntry[],
  listing: { id: string },
  now: Date,
): string {
  const entries = [
    { date: now.toISOString(), listing },
    ...previous.filter((entry) => entry.listing.id !== listing.id),
  ].slice(0, MAX_RECENTLY_VIEWED);
  return JSON.stringify(Object.fromEntries(entries.map((entry) => [entry.listing.id, entry])));
}
