import { isLastSlide, isVideoEntry, slideKey, type VideoFeedEntry } from "./feedEntries";
import { MEDIA_FEED_LOCATION } from "./videoFeedRoutes";

/** One analytics event an impression sends. */
export type ImpressionEvent =
  | { name: "kivoFeedEndReached"; params: { citySlug?: string } }
  | { name: "mediaItemViewed"; params: Record<string, unknown> };

export type ViewabilityChange = { item: VideoFeedEntry; index: number | null; isViewable: boolean };

const viewedEvent = (entry: VideoFeedEntry, citySlug: string | undefined): ImpressionEvent | undefined => {
  if (isLastSlide(entry)) return { name: "kivoFeedEndReached", params: { citySlug } };
  if (!isVideoEntry(entry)) return undefined;
  return {
    name: "mediaItemViewed",
    params: {
      citySlug,
      location: MEDIA_FEED_LOCATION,
      mediaId: entry.id,
      mediaType: entry.type,
      productId: entry.product.id,
      productType: entry.product.productType,
      ugc: Boolean(entry.ugcMetadata?.userName),
    },
  };
};

/**
 * The impressions of slides that became visible and were not seen yet, in the order reported:
 * their keys are added to `seen`; the events to send and the product ids to mark are returned.
 */
export function recordImpressions(changes: readonly ViewabilityChange[], seen: string[], citySlug?: string) {
  const events: ImpressionEvent[] = [];
  const productIds: string[] = [];
  for (const { item, index, isViewable } of changes) {
    if (!isViewable || index === null) continue;
    const key = slideKey(item, index);
    if (seen.includes(key)) continue;
    seen.push(key);
    const event = viewedEvent(item, citySlug);
    if (event) events.push(event);
    if (isVideoEntry(item)) productIds.push(item.product.id);
  }
  return { events, productIds };
}
