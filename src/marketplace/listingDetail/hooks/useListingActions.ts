/*
 * Supplies a listing page with its handlers for sharing and for opening reviews. Both navigating
 * callbacks are memoised, and the view-all handler reports the tap before it reuses the plain
 * opening.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useCallback } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";

type ActionListing = { id: string; title: string; productType: string };

/** A listing page's share, all-reviews and view-all-reviews actions. */
export function useListingActions(listing: ActionListing, reviewsProductType: string = listing.productType) {
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  // Taken apart so that the callbacks depend on the strings, and keep their identity when a caller
  // passes a new but equal listing object.
  const { id, title, productType } = listing;
  const handleShare = useCallback(
    () => navigation.navigate("share", { type: "listing", listingId: id, productType }),
    [id, navigation, productType],
  );
  const openReviews = useCallback(
    () => navigation.navigate("experienceReviews", { id, productType: reviewsProductType }),
    [id, navigation, reviewsProductType],
  );
  const viewAllReviews = (extra: Record<string, unknown> = {}) => {
    // The extra fields are spread last, so a caller can override the standard ones.
    sendEvent(
      AnalyticsEventName.viewAllReviewsTapped,
      { productId: id, productName: title, productType: reviewsProductType, ...extra },
      { log: true },
    );
    openReviews();
  };
  return { handleShare, openReviews, viewAllReviews };
}
