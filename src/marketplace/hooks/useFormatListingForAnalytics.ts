import { useMemo } from "react";

import { useCurrentCitySlug } from "../model/CurrentCitySlugProvider";
import {
  formatListingForAnalytics,
  formatVideoAnalyticsItem,
  type VideoAnalyticsInput,
} from "../model/formatListingForAnalytics";

/** The listing's analytics parameters with the city being browsed. */
export function useFormatListingForAnalytics(listing: { productType: string }) {
  const citySlug = useCurrentCitySlug();
  return useMemo(() => formatListingForAnalytics(listing, { citySlug }), [listing, citySlug]);
}

export const useFormatBarForAnalytics = useFormatListingForAnalytics;

/** The video's analytics parameters with the city being browsed. */
export function useFormatVideoForAnalytics(item: VideoAnalyticsInput) {
  const citySlug = useCurrentCitySlug();
  return useMemo(() => formatVideoAnalyticsItem(item, { citySlug }), [item, citySlug]);
}
