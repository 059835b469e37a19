/*
 * Prepares a listing's media and shows them in one of two layouts, chosen by size, while reporting
 * views and swipes. The flag-dependent order feeds both the first-item report and, after filtering
 * by address, the carousel. The carousel calls back with a page index, which is looked up in that
 * same filtered list. Memoised lists and callbacks matter here, because the effects rerun whenever
 * their identity changes.
 */
import { usePrefetchImageQuery } from "@/domain/media";
import { useFocusEffect } from "@react-navigation/native";
import { skipToken } from "@reduxjs/toolkit/query";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Dimensions, Pressable, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent, type AnalyticsParams } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { addImageSizeParam, Image, imageAssets, ImageSizes } from "@/design/images";

import { useFormatListingForAnalytics } from "../../hooks/useFormatListingForAnalytics";
import { getExperienceImageThumbnailUrl, getValidUrls } from "@/domain/listings";

import { cardLocation, CardThumbnail, type CardMeta, type CardSizeValue as CardSize } from "../CardKit";
import { FlashHorizontalCarousel } from "./FlashHorizontalCarousel";
import { phoneColumnWidth } from "@/design/layout";

export const CAROUSEL_PAGE_HEIGHT = 256;
/**
 * Measured once when the module loads; it serves as the default for callers that pass no width.
 */
const WINDOW_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

export type CardMediaItem = {
  id: string;
  type: "image" | "video";
  url: string;
  thumbnailUrl?: string | null;
  ugcMetadata?: { userName?: string | null } | null;
};

export type CardListing = {
  id: string;
  productType: string;
  media?: readonly CardMediaItem[] | null;
  meta?: CardMeta;
};

/**
 * Further props are allowed because whatever is not named here is handed to the carousel of a
 * large card.
 */
export type ListingCardMediaProps = {
  analyticsParams: AnalyticsParams & { eventLocation: string; userTags?: unknown };
  listing: CardListing;
  onPress: () => void;
  size: CardSize;
  isMediaTranslucent?: boolean;
  trackOnMount?: boolean;
  width?: number;
} & Record<string, unknown>;

/**
 * An empty user name counts as no user content, the same as missing metadata.
 */
const isUgc = (item?: CardMediaItem) => Boolean(item?.ugcMetadata?.userName);

/** Moves the first video to the front, the others keeping their order. */
export function videoFirst(media: readonly CardMediaItem[]): CardMediaItem[] {
  const at = media.findIndex((item) => item.type === "video");
  // Covers both no video (-1) and a video already in front (0); even then the result is a new
  // array, so the caller's list is never shared.
  if (at <= 0) return [...media];
  return [media[at]!, ...media.slice(0, at), ...media.slice(at + 1)];
}

/** A card's media: one thumbnail in small and medium cards, a paging carousel in large ones. */
export default function ListingCardMedia({
  analyticsParams,
  listing,
  onPress,
  size,
  isMediaTranslucent = false,
  trackOnMount = false,
  width = WINDOW_WIDTH,
  ...carouselProps
}: ListingCardMediaProps) {
  const send = useSendAnalyticsEvent();
  const listingAnalytics = useFormatListingForAnalytics(listing) as AnalyticsParams;
  const videoFirstOn = useFeatureIsOn("video_first_explore_app", true);
  const listingMedia = listing.media;
  // Recomputed only when the listing's media or the flag change; a new array on each render would
  // rerun the focus effect below.
  const media = useMemo(() => {
    const all = listingMedia ?? [];
    return videoFirstOn ? videoFirst(all) : [...all];
  }, [listingMedia, videoFirstOn]);
  // Taken from the listing's own order, not the video-first one, and from a copy because the
  // source is read-only.
  const firstImage = getExperienceImageThumbnailUrl(listingMedia ? [...listingMedia] : []);
  // The prefetch is skipped when there is no picture or no sized address can be built for it.
  usePrefetchImageQuery(
    firstImage ? (addImageSizeParam(firstImage, ImageSizes.MEDIUM) ?? skipToken) : skipToken,
  );

  const [slide, setSlide] = useState(0);
  // A ref rather than state, so marking the first item as reported causes no extra render.
  const reported = useRef(false);

  const reportViewed = useCallback(
    (item: CardMediaItem) => {
      send(AnalyticsEventName.mediaItemViewed, {
        bookingMethod: listingAnalytics.bookingMethod,
        citySlug: listingAnalytics.citySlug,
        location: cardLocation(listing.productType),
        mediaId: item.id,
        mediaType: item.type,
        productId: listingAnalytics.productId,
        productType: listingAnalytics.productType,
        ugc: isUgc(item),
      });
    },
    [send, listingAnalytics, listing.productType],
  );

  // A change of media or analytics fields while focused reports the new first item.
  useEffect(() => {
    // Declared before the focus effect, so when both rerun after a change the mark is cleared
    // first and the new item can be reported.
    reported.current = false;
  }, [media, listingAnalytics]);

  useFocusEffect(
    useCallback(() => {
      // The optional first item covers a listing without media, for which nothing is sent.
      const first = media[0];
      if (trackOnMount && first && !reported.current) {
        reported.current = true;
        reportViewed(first);
      }
      // Runs when the screen loses focus and before the effect reruns, so coming back to the
      // screen counts as a new view.
      return () => {
        reported.current = false;
      };
    }, [trackOnMount, media, reportViewed]),
  );

  // These are the pages the carousel really shows, so page indexes refer to this list and not to
  // the unfiltered one.
  const validMedia = useMemo(() => getValidUrls(media), [media]);

  const onIndexChange = useCallback(
    (index: number) => {
      // Ignores a repeat of the current page, so one swipe yields one swipe event.
      if (index === slide) return;
      setSlide(index);
      // The listing's fields are spread last and win over eventLocation, tags or slide if they
      // share a name.
      send(
        AnalyticsEventName.experienceCardSwiped,
        {
          eventLocation: analyticsParams.eventLocation,
          tags: analyticsParams.userTags,
          slide: index,
          ...listingAnalytics,
        },
        { iterable: true },
      );
      const item = validMedia[index];
      // An index outside the list finds no item and reports no view.
      if (item) reportViewed(item);
    },
    [
      slide,
      send,
      analyticsParams.eventLocation,
      analyticsParams.userTags,
      listingAnalytics,
      validMedia,
      reportViewed,
    ],
  );

  const mediaWidth = width;
  const shared = {
    size,
    experienceId: listing.id,
    productType: listing.productType,
    meta: listing.meta,
    isMediaTranslucent,
  };

  if (size !== "lg") {
    // With the flag on, videoFirst has already put this video at index 0, so media[0] in the
    // user-content check below is the same item. With the flag off the card falls through to the
    // picture.
    const video = videoFirstOn ? media.find((item) => item.type === "video") : undefined;
    return (
      <View className="overflow-hidden rounded-xl" testID="listingCardMedia">
        {video ? (
          <CardThumbnail
            {...shared}
            type="video"
            src={video.url}
            mediaId={video.id}
            thumbnailUrl={video.thumbnailUrl ?? undefined}
            ugc={isUgc(media[0])}
          />
        ) : (
          <CardThumbnail {...shared} type="image" src={firstImage ?? ""} mediaId="" ugc={isUgc(media[0])} />
        )}
      </View>
    );
  }

  // Pages carry their own press handler, unlike the single thumbnail above, which leaves presses
  // to the surrounding card. Placeholder and pages share one width and height, so an empty listing
  // takes the same space.
  return (
    <View
      className="overflow-hidden rounded-xl"
      style={isMediaTranslucent ? { opacity: 0.5 } : undefined}
      testID="listingCardMedia"
    >
      <FlashHorizontalCarousel
        {...carouselProps}
        data={validMedia}
        uniqueKey={listing.id}
        keyGetter={(item) => item.id}
        keyExtractor={(item) => item.id}
        onIndexChange={onIndexChange}
        ListEmptyComponent={
          <View
            className="items-center justify-center bg-oceanspray"
            style={{ width: mediaWidth, height: CAROUSEL_PAGE_HEIGHT }}
          >
            <Image
              testID="listingCardMedia-placeholder"
              alt=""
              source={imageAssets.flamingoFloatSticker}
              contentFit="contain"
              style={{ width: mediaWidth, height: CAROUSEL_PAGE_HEIGHT }}
            />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            testID="listingCardMedia-page"
            onPress={onPress}
            style={{ width: mediaWidth, height: CAROUSEL_PAGE_HEIGHT }}
          >
            <CardThumbnail
              {...shared}
              src={item.url}
              type={item.type}
              mediaId={item.id}
              thumbnailUrl={item.type === "video" ? (item.thumbnailUrl ?? undefined) : undefined}
              ugc={isUgc(item)}
            />
          </Pressable>
        )}
      />
    </View>
  );
}
