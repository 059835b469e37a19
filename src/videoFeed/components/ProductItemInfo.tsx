/*
 * Draws the information card for one feed item and turns its presses into analytics events and
 * navigation. The item is first reduced to display fields and to an analytics payload, both
 * memoized, and the handlers and markup read from those two. The variant decides which actions
 * exist and where the tile leads: to the listing from the feed, or to the video feed from a
 * gallery.
 */
import type { FeedMediaItem } from "@/domain/listings";
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import BarChart from "lucide-react-native/icons/chart-no-axes-column";
import ChevronRight from "lucide-react-native/icons/chevron-right";
import Plane from "lucide-react-native/icons/plane";
import Send from "lucide-react-native/icons/send";
import Star from "lucide-react-native/icons/star";
import { memo, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type StyleProp, type ViewStyle } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Button } from "@/design/Button";
import { Image } from "@/design/images";
import { systemColors, Typography } from "@/design/theme";
import { BookmarkListingButton, formatVideoAnalyticsItem } from "@/marketplace";

import { formatUnit, getProductItemInfo, type PartyTypeNames } from "../model/productItemInfo";
import { MEDIA_FEED_LOCATION, type VideoFeedRoutes } from "../model/videoFeedRoutes";

export type ProductItemInfoProps = {
  item: FeedMediaItem;
  /**
   * A dependency of the memoized display fields, so a new object on each parent render would
   * recompute them every time.
   */
  partyTypes: PartyTypeNames;
  /**
   * The city being browsed, not the listing's own. When it is missing, the card shows the
   * listing's city beside the plane icon, since the feed may then mix cities.
   */
  citySlug?: string;
  /**
   * Read only when the tile is pressed outside the feed, to open the feed with the same slice.
   */
  sliceSlug?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to the feed. The gallery variant drops the share and poll buttons and replaces the
   * tile's title, rating and subtitle with a prompt to keep exploring.
   */
  variant?: "video-feed" | "media-gallery";
};

const WHITE = "#FFFFFF";

/** The card over a listing's clip: who made it, the listing's tile and the favourite, share and poll actions. */
function ProductItemInfo({
  item,
  partyTypes,
  citySlug,
  sliceSlug,
  style,
  variant = "video-feed",
}: ProductItemInfoProps) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const navigation = useNavigation<NavigationProp<VideoFeedRoutes>>();
  // The translate function is a dependency because the result can hold translated text, which must
  // be rebuilt when the language changes.
  const info = useMemo(() => getProductItemInfo(item, partyTypes, t), [item, partyTypes, t]);
  // One payload serves the share route, the bookmark button and both tile events, so they describe
  // the item and the browsed city alike. The slice is not passed into it.
  const analyticsItem = useMemo(() => formatVideoAnalyticsItem(item, { citySlug }), [item, citySlug]);
  const inFeed = variant === "video-feed";

  const share = () => {
    send(AnalyticsEventName.shareTapped, { shareType: "media", eventLocation: MEDIA_FEED_LOCATION });
    // The payload is spread first, so the type, location and message set below it win over any
    // fields of the same name.
    navigation.navigate("share", {
      ...analyticsItem,
      type: "video",
      eventLocation: MEDIA_FEED_LOCATION,
      messageBody: item.product.title,
    });
  };
  // The poll needs two identities: the clip's own id as mediaId, and the listing's id and type
  // from the derived fields.
  const poll = () =>
    navigation.navigate("experiencePollCreate", {
      citySlug,
      location: MEDIA_FEED_LOCATION,
      mediaId: item.id,
      productId: info.productId,
      productType: info.productType,
    });
  // The event is sent before navigating in both branches, and the event name differs by variant,
  // so the two kinds of press can be told apart.
  const openTile = () => {
    if (inFeed) {
      send(AnalyticsEventName.kivoCardPressed, analyticsItem);
      // The product type doubles as the route name: an item of type "experience" opens the route
      // "experience". A new product type therefore needs a route of exactly that name. The browsed
      // city travels along and is undefined in an unfiltered feed.
      navigation.navigate(info.productType, { id: info.productId, browsingCitySlug: citySlug });
    } else {
      send(AnalyticsEventName.goToVideoFeed, analyticsItem);
      // This is a nested navigation: the outer name picks the tab, and the inner screen receives
      // the filters, so the feed opens with the city and slice this card was given.
      navigation.navigate("kivoTab", { screen: "video-feed", params: { citySlug, sliceSlug } });
    }
  };

  // The card lies over a surface that handles taps itself. The vendor block ignores touches and
  // the containers are box-none, so presses there fall through, while the buttons and the tile
  // keep theirs. In the tile an average rating takes precedence; the review count appears only
  // when no average is shown and reviews are allowed, and otherwise that row stays empty. The
  // recycling keys include the image URL, so a reused image view does not keep showing the
  // previous item's picture.
  return (
    <View className="w-full gap-3 px-4" style={style} pointerEvents="box-none" testID="productItemInfo">
      <View className="flex-row items-end gap-3" pointerEvents="box-none">
        <View className="flex-1 flex-row items-center gap-2" pointerEvents="none">
          {info.vendorImageUrl ? (
            <Image
              source={{ uri: info.vendorImageUrl }}
              recyclingKey={`vendor-image:${info.vendorImageUrl}`}
              alt=""
              className="h-10 w-10 rounded-full"
            />
          ) : null}
          <View className="flex-1">
            <Typography variant="label" numberOfLines={1} className="text-white">
              {info.vendorName}
            </Typography>
            {info.vendorSubtitle ? (
              <Typography variant="body-sm" numberOfLines={1} className="text-white">
                {info.vendorSubtitle}
              </Typography>
            ) : null}
            {citySlug ? null : (
              <View className="flex-row items-center gap-1">
                <Plane size={12} color={WHITE} />
                <Typography variant="body-sm" className="text-white">
                  {item.product.city}
                </Typography>
              </View>
            )}
          </View>
        </View>
        <View className="items-center gap-3">
          {inFeed ? (
            <Button
              variant="icon"
              accessibilityLabel={t("videoFeed.product.share")}
              testID="productItemInfo-share"
              onPress={share}
            >
              <Send size={24} color={WHITE} />
            </Button>
          ) : null}
          <BookmarkListingButton
            listingAnalyticsItem={analyticsItem}
            eventLocation={MEDIA_FEED_LOCATION}
            iconSize={24}
            btnClassName="h-12 w-12 rounded-full bg-black/60"
          />
          {inFeed ? (
            <Button
              variant="icon"
              accessibilityLabel={t("videoFeed.product.poll")}
              testID="productItemInfo-poll"
              onPress={poll}
            >
              <BarChart size={24} color={WHITE} />
            </Button>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="productItemInfo-tile"
        onPress={openTile}
        className="h-16 flex-row items-center gap-3 rounded-xl bg-white px-2"
      >
        {info.productImageUrl ? (
          <Image
            source={{ uri: info.productImageUrl }}
            recyclingKey={`product-image:${info.productImageUrl}`}
            alt=""
            className="h-12 w-12 rounded-lg"
          />
        ) : null}
        <View className="flex-1">
          {inFeed ? (
            <>
              <Typography variant="label" numberOfLines={1}>
                {info.productTitle}
              </Typography>
              <View className="flex-row items-center gap-1">
                {info.showAverageRating ? (
                  <>
                    <Star size={14} color={systemColors.gold.DEFAULT} fill={systemColors.gold.DEFAULT} />
                    <Typography variant="body-sm">
                      {t("videoFeed.product.rating", { average: info.avgRating, count: info.ratingsCount })}
                    </Typography>
                  </>
                ) : info.canShowReviews ? (
                  <Typography variant="body-sm">
                    {formatUnit(
                      info.reviewsCount,
                      t("videoFeed.product.review"),
                      t("videoFeed.product.reviews"),
                    )}
                  </Typography>
                ) : null}
              </View>
              {info.productSubtitle ? (
                <Typography variant="body-sm" numberOfLines={1}>
                  {info.productSubtitle}
                </Typography>
              ) : null}
            </>
          ) : (
            <Typography variant="label">{t("videoFeed.product.keepExploring")}</Typography>
          )}
        </View>
        <ChevronRight size={20} />
      </Pressable>
    </View>
  );
}

/**
 * Skipping a render depends on item, partyTypes and style keeping their identity, as props are
 * compared shallowly.
 */
export default memo(ProductItemInfo);
