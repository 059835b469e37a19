/*
 * Draws the page's second set of header actions, on a bar driven by the list's scroll offset. The
 * offset comes in as a shared value that the list's scroll handler writes, and it goes straight to
 * the navigation bar, so scrolling needs no new render here. The listing is turned once into an
 * analytics item for the itinerary and bookmark buttons, while the overflow button runs the same
 * hook as the header with the same arguments.
 */
import EllipsisVertical from "lucide-react-native/icons/ellipsis-vertical";
import { memo, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import type { SharedValue } from "react-native-reanimated";

import { resetScrollData, useAppDispatch } from "@/core/store";
import { AnimatedNavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";
import { AddToItineraryButton } from "@/marketplace/cards/AddToItineraryButton";
import { BookmarkListingButton } from "@/marketplace/components/BookmarkListingButton";
import { useFormatListingForAnalytics } from "@/marketplace/hooks/useFormatListingForAnalytics";

import { useOverflowPress, type ListingDetailHeaderProps } from "./ListingDetailHeader";

/**
 * Built from the header's props so that both take the same listing, party and handlers; `citySlug`
 * is left out because nothing on the bar reads it.
 */
export type ListingStickyNavBarProps = Omit<ListingDetailHeaderProps, "citySlug"> & {
  analyticsLocation: string;
  scrollY: SharedValue<number>;
};

/** The bar that slides in as the page scrolls past its media: the title, back, and the same actions. */
export const ListingStickyNavBar = memo(function ListingStickyNavBar({
  listing,
  partyId,
  handleCreatePoll,
  handleShare,
  useQuestionSheet,
  analyticsLocation,
  scrollY,
}: ListingStickyNavBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cast changes the type alone and checks nothing at run time.
  const analyticsItem = useFormatListingForAnalytics(listing) as { productId: string } & Record<
    string,
    unknown
  >;
  const onOverflow = useOverflowPress(listing, partyId, handleCreatePoll, handleShare, useQuestionSheet);
  // The effect does nothing on mount: it returns a cleanup, which dispatches the reset when the
  // bar unmounts. `void` drops the dispatch's result, as a cleanup should return nothing.
  useEffect(() => () => void dispatch(resetScrollData()), [dispatch]);
  return (
    <AnimatedNavigationBar
      y={scrollY}
      canGoBack
      title={listing.title}
      numberOfLines={1}
      titleVariant="title-sm"
      // The back arrow and the three actions lie over the title's ends: it keeps clear of both.
      titleClassName="min-w-0 flex-1 pl-9 pr-28"
      rightSide={
        <View className="flex-row items-center gap-3" testID="stickyNavBar">
          <AddToItineraryButton
            iconSize={24}
            theme="light"
            eventLocation={analyticsLocation}
            listing={listing}
            listingAnalyticsItem={analyticsItem}
            partyId={partyId}
          />
          <BookmarkListingButton
            iconSize={24}
            eventLocation={analyticsLocation}
            listingAnalyticsItem={analyticsItem}
            partyId={partyId}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("listingDetail.header.more")}
            testID="stickyNavBarMore"
            onPress={onOverflow}
          >
            <EllipsisVertical size={24} color={themeColors.icon.DEFAULT} />
          </Pressable>
        </View>
      }
    />
  );
});
