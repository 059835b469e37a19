/*
 * Draws a listing's heart and hands the work to `useFavorite`, which returns the saved state and
 * the function that a tap calls. The component keeps no state of its own: label, selected state
 * and fill all follow `isFavorite`, so they can't disagree.
 */
import Heart from "lucide-react-native/icons/heart";
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";

import type { AnalyticsParams } from "@/core/analytics";
import { cn, systemColors } from "@/design/theme";
import { useFavorite } from "../hooks/useFavorite";

export type BookmarkListingButtonProps = {
  btnClassName?: string;
  eventLocation: string;
  iconSize?: number;
  /**
   * `productId` is required because it also serves as the id of the listing to save.
   */
  listingAnalyticsItem: AnalyticsParams & { productId: string };
  partyId?: string;
  favoritesBucketId?: string;
};

/** The heart of a listing: filled while it is saved; a tap saves or removes it. */
export function BookmarkListingButton({
  btnClassName,
  eventLocation,
  iconSize = 24,
  listingAnalyticsItem,
  partyId,
  favoritesBucketId,
}: BookmarkListingButtonProps) {
  const { t } = useTranslation();
  const { isFavorite, favorite } = useFavorite({
    id: listingAnalyticsItem.productId,
    eventLocation,
    partyId,
    favoritesBucketId,
    analyticsParams: listingAnalyticsItem,
  });
  // The outline stays pink in both states; an unsaved heart merely has a transparent fill. `void`
  // marks the promise of `favorite()` as deliberately not awaited.
  return (
    <Pressable
      testID="bookmarkListingButton"
      accessibilityRole="button"
      accessibilityLabel={t(isFavorite ? "favorites.heart.saved" : "favorites.heart.save")}
      accessibilityState={{ selected: isFavorite }}
      hitSlop={8}
      onPress={() => void favorite()}
      className={cn("items-center justify-center", btnClassName)}
    >
      <Heart
        size={iconSize}
        color={systemColors.pink}
        fill={isFavorite ? systemColors.pink : "transparent"}
      />
    </Pressable>
  );
}
