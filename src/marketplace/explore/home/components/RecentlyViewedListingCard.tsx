/*
 * Draws one viewed listing as a card of fixed size that opens the listing. The listing is turned
 * into an analytics item, which goes into the card's own event and on to the heart and the
 * itinerary button, all under one location name. A tap sends the event and then pushes the route
 * chosen by the listing's product type. The card and its title share one handler, so both ways in
 * do the same.
 */
import { StackActions, useNavigation } from "@react-navigation/native";
import MapPin from "lucide-react-native/icons/map-pin";
import { memo, useCallback, useMemo } from "react";
import { Pressable, View } from "react-native";
import { useTranslation } from "react-i18next";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Image } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";

import { AddToItineraryButton } from "../../../cards/AddToItineraryButton";
import { BookmarkListingButton } from "../../../components/BookmarkListingButton";
import { useFormatListingForAnalytics } from "../../../hooks/useFormatListingForAnalytics";
import { getExperienceImageThumbnailUrl } from "@/domain/listings";
import { getNavigationParamsByProductType, type ViewedListing } from "../model/listingRouteParams";

/**
 * The card's event, the heart and the itinerary link all report this value, so a change of it
 * moves all three together.
 */
export const RECENTLY_VIEWED_LOCATION = "recently_viewed_list";

/** A listing the user opened lately: picture with its heart, title, city and the itinerary link. */
function RecentlyViewedListingCard({ listing }: { listing: ViewedListing }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const send = useSendAnalyticsEvent();
  const formatted = useFormatListingForAnalytics(listing);
  const analyticsItem = useMemo(() => formatted ?? {}, [formatted]);
  // Without a url the picture is left out, but its column of 96 and the heart stay, so the text
  // does not shift.
  const url = getExperienceImageThumbnailUrl(listing.media ?? []);
  const onPress = useCallback(() => {
    // The item is spread after eventLocation, so a field of that name in it would win over the
    // constant.
    send(
      AnalyticsEventName.experienceCardPressed,
      { eventLocation: RECENTLY_VIEWED_LOCATION, ...analyticsItem },
      { iterable: true },
    );
    const { route, params } = getNavigationParamsByProductType(listing);
    // A push adds a new screen even if one of the same route is already open, so going back
    // returns to where the tap was made.
    navigation.dispatch(StackActions.push(route, params));
  }, [analyticsItem, listing, navigation, send]);
  return (
    // The whole card opens the listing; its heart and itinerary link take their own taps. Only the title
    // is offered to assistive technology as the button, so that no control sits inside another.
    <Pressable
      testID={`recentlyViewedCard-${listing.id}`}
      accessible={false}
      focusable={false}
      onPress={onPress}
      style={{ width: 320, height: 134 }}
      className="flex-row overflow-hidden rounded-xl bg-white"
    >
      <View style={{ width: 96 }} className="h-full">
        {url ? (
          <Image
            source={{ uri: url }}
            recyclingKey={`recently-viewed-listing-card:${url}`}
            contentFit="cover"
            style={{ width: 96, height: 134 }}
          />
        ) : null}
        <View className="absolute right-2 top-2 rounded-full bg-white shadow-sm">
          <BookmarkListingButton
            iconSize={16}
            eventLocation={RECENTLY_VIEWED_LOCATION}
            listingAnalyticsItem={{ ...analyticsItem, productId: listing.id }}
          />
        </View>
      </View>
      <View className="flex-1 gap-2 p-4">
        <Pressable
          testID={`recentlyViewed-${listing.id}`}
          accessibilityRole="button"
          onPress={onPress}
          className="gap-2"
        >
          <Typography variant="title-sm" className="text-[14px]" numberOfLines={2}>
            {listing.title}
          </Typography>
          <View className="flex-row items-center gap-1">
            <MapPin size={14} color={themeColors.icon.DEFAULT} />
            <Typography variant="body-sm">{listing.city}</Typography>
          </View>
        </Pressable>
        <AddToItineraryButton
          theme="light"
          btnClassName="flex-row justify-start gap-1"
          iconSize={16}
          eventLocation={RECENTLY_VIEWED_LOCATION}
          listing={listing}
          listingAnalyticsItem={analyticsItem}
        >
          <Typography variant="label" className="font-bold underline">
            {t("home.recentlyViewed.addToItinerary")}
          </Typography>
        </AddToItineraryButton>
      </View>
    </Pressable>
  );
}

/**
 * When the row draws again, a card whose listing is still the same object is skipped; a copy with
 * equal fields is drawn again.
 */
export default memo(RecentlyViewedListingCard);
