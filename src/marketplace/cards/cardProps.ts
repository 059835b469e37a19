/*
 * Declares the shared props contract of the listing cards; its imports are type-only, so it adds
 * no runtime dependency on the wrapper or the saved-by component.
 */
import type { ComponentType } from "react";
import type { ScrollViewProps } from "react-native";

import type { CardColorVariant } from "@/design/theme";

import type { CardSizeValue as CardSize } from "./cardSizes";
import type { CardAnalyticsParams } from "./frame/ListingCardWrapper";
import type { SavedByMember } from "./ListingSavedBy";

/** The properties every listing card takes besides its listing. */
export type CommonCardProps = {
  /**
   * Must include eventLocation, which the frame hands on to its buttons and its swipe events.
   */
  analyticsParams: CardAnalyticsParams;
  size: CardSize;
  canShowCity?: boolean;
  citySlug?: string;
  colorVariant?: CardColorVariant;
  isMediaTranslucent?: boolean;
  trackOnMount?: boolean;
  width?: number;
  savedBy?: readonly SavedByMember[] | null;
  favoritesBucketId?: string;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
  renderScrollComponent?: ComponentType<ScrollViewProps>;
};
