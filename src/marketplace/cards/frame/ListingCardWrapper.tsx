import { skipToken } from "@reduxjs/toolkit/query";
import * as Haptics from "expo-haptics";
import { useMemo, type ReactNode } from "react";
import { Dimensions, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { preventDoubleClick } from "@/core/helpers";
import { useGetProfileQuery } from "@/core/profile";
import { AsyncStorageKey } from "@/core/storage/AsyncStorageKey";
import { useGetItemFromAsyncStorageQuery } from "@/core/storage/appSettingsApiSlice";
import { resetScrollData, useAppDispatch } from "@/core/store";
import { cn, platformShadow, themeColors, type CardColorVariant } from "@/design/theme";

import { BookmarkListingButton } from "../../components/BookmarkListingButton";
import { useFormatListingForAnalytics } from "../../hooks/useFormatListingForAnalytics";
import { PERSONAL_BUCKET } from "@/domain/favorites";
import { AddToItineraryButton } from "../AddToItineraryButton";
import { ProductTypeBadge, PropertyTypeBadge } from "../badges/Badges";
import { Card, type CardSizeValue as CardSize } from "../CardKit";
import ListingCardMedia, { type CardListing } from "./ListingCardMedia";
import { phoneColumnWidth } from "@/design/layout";

const DEFAULT_WIDTH = phoneColumnWidth(Dimensions.get("window").width) - 48;

export type CardAnalyticsParams = AnalyticsParams & { eventLocation: string; userTags?: unknown };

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
  width?: number;
  favoritesBucketId?: string;
  onOpenCreateEventFromListingBottomSheet?: (listingId: string) => void;
} & Record<string, unknown>;

const roundButton = "h-9 w-9 rounded-full bg-background";
const BUTTON_SHADOW = platformShadow({
  color: themeColors.foreground,
  offsetY: 2,
  opacity: 0.2,
  radius: 4,
  elevation: 3,
});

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
  const { data: profile } = useGetProfileQuery();
  const bucketParty =
    favoritesBucketId && favoritesBucketId !== PERSONAL_BUCKET ? favoritesBucketId : undefined;
  const { data: storedPartyId } = useGetItemFromAsyncStorageQuery(
    bucketParty ? skipToken : AsyncStorageKey.partyId,
  );
  const partyId = bucketParty ?? (storedPartyId || undefined);
  const signedIn = Boolean(profile?.id);
  const analyticsItem = useMemo(
    () => ({ ...listingAnalytics, productId: listing.id }),
    [listingAnalytics, listing.id],
  );

  const press = useMemo(
    () =>
      preventDoubleClick(() => {
        void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
        send(
          AnalyticsEventName.experienceCardPressed,
          { ...analyticsParams, ...listingAnalytics },
          { iterable: true },
        );
        dispatch(resetScrollData());
        onPress();
      }),
    [send, analyticsParams, listingAnalytics, dispatch, onPress],
  );

  const tint = listing.partyPro
    ? colorVariant === "dark"
      ? "bg-oceanspray/30"
      : "bg-oceanspray/10"
    : undefined;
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
          {signedIn ? (
            <View className="flex-row gap-3">
              <View style={BUTTON_SHADOW} className="rounded-full">
                <AddToItineraryButton
                  btnClassName={roundButton}
                  eventLocation={analyticsParams.eventLocation}
                  iconSize={16}
                  listing={listing}
                  listingAnalyticsItem={analyticsItem}
                  partyId={partyId}
                  theme="light"
                  onOpenCreateEventFromListingBottomSheet={onOpenCreateEventFromListingBottomSheet}
                />
              </View>
              <View style={BUTTON_SHADOW} className="rounded-full">
                <BookmarkListingButton
                  btnClassName={roundButton}
                  eventLocation={analyticsParams.eventLocation}
                  iconSize={16}
                  listingAnalyticsItem={analyticsItem}
                  partyId={partyId}
                  favoritesBucketId={favoritesBucketId}
                />
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {children}
    </Card>
  );
}
