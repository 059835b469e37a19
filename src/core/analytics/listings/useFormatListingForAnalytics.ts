import { useMemo } from "react";

import { useCurrentCitySlug } from "../../../marketplace/model/CurrentCitySlugProvider";
import type { VideoItem } from "../../../marketplace/model/listingRecords";
import { formatListingForAnalytics, formatVideoAnalyticsItem } from "./formatListingForAnalytics";

/** The listing's analytics parameters with the city being browsed. */
export function useFormatListingForAnalytics(listing: { productType: string }) {
  const citySlug = useCurrentCitySlug();
  return useMemo(() => formatListingForAnalytics(listing, { citySlug }), [listing, citySlug]);
}

export const useFormatBarForAnalytics = useFormatListingForAnalytics;

/** The video's analytics parameters with the city being browsed. */
export function useFormatVideoForAnalytics(item: VideoItem) {
  const citySlug = useCurrentCitySlug();
  return useMemo(() => formatVideoAnalyticsItem(item, { citySlug }), [item, citySlug]);
}
