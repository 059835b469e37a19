/*
 * Builds the pressable frame around a listing: media at the bottom, a badge and action buttons
 * laid over them, and the caller's children underneath. One guarded press handler serves both the
 * card and the carousel pages, so either route gives the same feedback, analytics and preparation
 * before the caller's onPress. Props it does not use itself flow on to the media.
 */
import * as Haptics from "expo-haptics";
import { useMemo, type ReactNode } from "react";
import { Dimensions, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { preventDoubleClick } from "@/core/helpers";
import { resetScrollData, useAppDispatch } from "@/core/store";
import { cn, type CardColorVariant } from "@/design/theme";

import { useFormatListingForAnalytics } from "../../hooks/useFormatListingForAnalytics";
import { prefetchListingPage } from "../../listingDetail/model/prefetchListingPage";
import { ProductTypeBadge, PropertyTypeBadge } from "../badges/Badges";
import { Card, type CardSizeValue as CardSize } from "../CardKit";
import { ListingCardActions } from "./ListingCardActions";
import ListingCardMedia, { type CardListing } from "./ListingCardMedia";
import { phoneColumnWidth } from "@/design/layout";

/**
 * The default leaves 48 of the phone column free beside the card and is computed once at module
 * load.
 */
const DEFAULT_WIDTH = phoneColumnWidth(Dimensions.get("window").width) - 48;

export type CardAnalyticsParams = AnalyticsParams & { eventLocation: string; userTags?: unknown };

/**
 * Adds to the media's listing the two fields the frame needs: partyPro for the tint and
 * propertyType for the badge.
 */
export type FramedListing = CardListing & { partyPro?: boolean | null; propertyType?: string | null };

export type ListingCardWrapperProps = {
  listing: FramedListing;
  size: CardSize;
  onPress: () => void;
  analyticsParams: CardAnalyticsParams;
  children?: ReactNode;
  colorVariant?: CardColorVariant;
  isMediaTranslucent?: boolean;
  trackOnMount?: boolean;
  /**
   * The outer width of the card; the media get 8 less, so a width of 300 gives them 292.
   */
  width?: number;
  favoritesBucketId?: string;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
} & Record<string, unknown>;

/** The frame of every listing card: media, kind badge, add and heart buttons, press handling. */
export default function ListingCardWrapper({
  listing,
  size,
  onPress,
  analyticsParams,
  children,
  colorVariant = "default",
  isMediaTranslucent = false,
  trackOnMount = false,
  width = DEFAULT_WIDTH,
  favoritesBucketId,
  onOpenCreateEventFromListingBottomSheet,
  ...mediaProps
}: ListingCardWrapperProps) {
  const dispatch = useAppDispatch();
  const send = useSendAnalyticsEvent();
  const listingAnalytics = useFormatListingForAnalytics(listing) as AnalyticsParams;
  // productId is written after the spread, so the listing's own id replaces any value the
  // formatter supplied. Memoising keeps the object stable for the memoised action buttons.
  const analyticsItem = useMemo(
    () => ({ ...listingAnalytics, productId: listing.id }),
    [listingAnalytics, listing.id],
  );

  // The double-press guard belongs to the function created here, so it is kept across renders and
  // rebuilt only when something it uses changes.
  const press = useMemo(
    () =>
      preventDoubleClick(() => {
        // The vibration is started but not awaited, so it cannot delay the press.
        void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        // Where both objects have a field of the same name, the listing's value wins.
        send(
          AnalyticsEventName.experienceCardPressed,
          { ...analyticsParams, ...listingAnalytics },
          { iterable: true },
        );
        // The scroll reset and the prefetch are issued before onPress, so both have been started
        // by the time the caller reacts, for instance by navigating.
        dispatch(resetScrollData());
        prefetchListingPage(dispatch, listing);
        onPress();
      }),
    [send, analyticsParams, listingAnalytics, dispatch, onPress, listing],
  );

  // Only partyPro listings are tinted, at 30 percent on the dark variant and 10 percent on the
  // others; the rest get no background class.
  const tint = listing.partyPro
    ? colorVariant === "dark"
      ? "bg-oceanspray/30"
      : "bg-oceanspray/10"
    : undefined;
  // The press handler also goes to the media because a carousel page has its own pressable, which
  // takes the touch before the card can. The overlay row uses box-none, so its empty area lets
  // touches through to the media while its buttons still respond. Accommodation without a property
  // type is badged as "rental".
  return (
    <Card onPress={press} className={cn("flex-1 rounded-xl p-1", tint)} testID={`listingCard-${listing.id}`}>
      <View className="relative">
        <ListingCardMedia
          {...mediaProps}
          analyticsParams={analyticsParams}
          listing={listing}
          onPress={press}
          size={size}
          isMediaTranslucent={isMediaTranslucent}
          trackOnMount={trackOnMount}
          width={width - 8}
        />
        <View
          className="absolute left-3 right-3 top-3 flex-row items-start justify-between"
          pointerEvents="box-none"
        >
          {listing.productType === "accommodation" ? (
            <PropertyTypeBadge propertyType={listing.propertyType ?? "rental"} colorVariant="dark" />
          ) : (
            <ProductTypeBadge productType={listing.productType} colorVariant="dark" />
          )}
          <ListingCardActions
            listing={listing}
            eventLocation={analyticsParams.eventLocation}
            listingAnalyticsItem={analyticsItem}
            favoritesBucketId={favoritesBucketId}
            onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
          />
        </View>
      </View>
      {children}
    </Card>
  );
}
