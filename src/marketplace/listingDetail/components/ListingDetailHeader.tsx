/*
 * Draws the top of a listing page: the media carousel with a row of round buttons laid over it.
 * One analytics item is made from the listing and shared by the itinerary and bookmark buttons,
 * while the overflow button gets its tap handler from useOverflowPress, which ties the product
 * menu to the page's share and poll callbacks. The listing, the party and the callbacks come from
 * the page as props; no state is held here.
 */
import ChevronLeft from "lucide-react-native/icons/chevron-left";
import EllipsisVertical from "lucide-react-native/icons/ellipsis-vertical";
import { memo } from "react";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { AddToItineraryButton } from "@/marketplace/cards/AddToItineraryButton";
import { BookmarkListingButton } from "@/marketplace/components/BookmarkListingButton";
import { goBackOrReset } from "@/design/NavigationBar";
import { useFormatListingForAnalytics } from "@/marketplace/hooks/useFormatListingForAnalytics";

import { useProductMenuActionSheet, type ProductMenuArgs } from "../hooks/useProductMenuActionSheet";
import type { UseListingQuestionSheet } from "../model/listingPageKit";
import { MediaCarousel, type CarouselMedia } from "../media/MediaCarousel";

/**
 * Extends what the product menu accepts, so one listing object can serve the menu, the carousel
 * and the buttons. Media is optional, and the header passes an empty list when it is missing.
 */
export type DetailListing = ProductMenuArgs["item"] & { title: string; media?: readonly CarouselMedia[] };

export type ListingDetailHeaderProps = {
  listing: DetailListing;
  citySlug?: string;
  partyId?: string;
  handleCreatePoll: () => void;
  handleShare: () => void;
  /** The support sheet the menu's question opens while the messenger is off. */
  useQuestionSheet: UseListingQuestionSheet;
};

/**
 * One class string for the four round buttons, so they keep the same size and background.
 */
const ROUND = "h-12 w-12 items-center justify-center rounded-full bg-club-black";

/** The overflow button's tap: reported, then the menu. */
export function useOverflowPress(
  listing: DetailListing,
  partyId: string | undefined,
  handleCreatePoll: () => void,
  handleShare: () => void,
  useQuestionSheet: UseListingQuestionSheet,
) {
  const sendEvent = useSendAnalyticsEvent();
  // The menu is prepared during render, since this is a hook, and opened later by the returned
  // function. The question sheet is handed on uncalled.
  const { onOpenProductMenu } = useProductMenuActionSheet({
    eventLocation: "productPageOverflowAction",
    item: listing,
    onShare: handleShare,
    onCreatePollPress: handleCreatePoll,
    partyId,
    useQuestionSheet,
  });
  // A new function is returned on each render, so it always works with the current listing and
  // menu.
  return () => {
    // The tap is reported before the menu opens, so it counts even if the user then closes the
    // menu without choosing.
    sendEvent(AnalyticsEventName.productPageOverflowTapped, {
      productId: listing.id,
      productType: listing.productType,
    });
    onOpenProductMenu();
  };
}

/** The head of a listing page: its media, with back, itinerary, heart and menu buttons over it. */
export const ListingDetailHeader = memo(function ListingDetailHeader({
  listing,
  citySlug,
  partyId,
  handleCreatePoll,
  handleShare,
  useQuestionSheet,
}: ListingDetailHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // The button row lies over the media and must clear the status bar or notch itself: with an
  // inset of 47 it starts at 47 + 16 = 63.
  const { top } = useSafeAreaInsets();
  // The cast states the shape the two buttons need, a productId plus free fields; the compiler
  // does not verify that the formatter delivers it.
  const analyticsItem = useFormatListingForAnalytics(listing) as { productId: string } & Record<
    string,
    unknown
  >;
  // Called at the top level of the component because it runs hooks itself; only the function it
  // returns belongs in an onPress.
  const onOverflow = useOverflowPress(listing, partyId, handleCreatePoll, handleShare, useQuestionSheet);
  return (
    <View testID="NavBarWithImage">
      <MediaCarousel data={listing.media ?? []} listing={listing} citySlug={citySlug} />
      <View className="absolute left-6 right-6 flex-row justify-between" style={{ top: top + 16 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("listingDetail.header.back")}
          testID="listingHeaderBack"
          className={ROUND}
          onPress={() => goBackOrReset(navigation)}
        >
          <ChevronLeft size={24} color="white" />
        </Pressable>
        <View className="flex-row gap-3">
          <AddToItineraryButton
            btnClassName={ROUND}
            iconSize={24}
            theme="dark"
            eventLocation="productPage"
            listing={listing}
            listingAnalyticsItem={analyticsItem}
            partyId={partyId}
          />
          <BookmarkListingButton
            btnClassName={ROUND}
            iconSize={24}
            eventLocation="productPage"
            listingAnalyticsItem={analyticsItem}
            partyId={partyId}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("listingDetail.header.more")}
            testID="listingHeaderMore"
            className={ROUND}
            onPress={onOverflow}
          >
            <EllipsisVertical size={24} color="white" />
          </Pressable>
        </View>
      </View>
    </View>
  );
});
