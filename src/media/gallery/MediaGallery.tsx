/*
 * Shows a listing's media as a full-screen horizontal carousel over a strip of thumbnails, and
 * keeps the two on the same item. A swipe and a thumbnail press both end in one shared move that
 * updates the current index, scrolls the strip and tells the owner; only the swipe also sends a
 * view event. The current index is held as state for drawing and as a ref for the handlers, and
 * the ref is what stops the same page from being handled twice. Focus, paused clips and the
 * outline all follow from that index.
 */
import { useFocusEffect } from "@react-navigation/native";
import { StatusBar } from "expo-status-bar";
import X from "lucide-react-native/icons/x";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Image } from "@/design/images";
import { addImageSizeParam, ImageSizes } from "@/design/images/imageSizes";
import { phoneColumnWidth, START_COLUMN_WIDTH } from "@/design/layout";
import { SafeAreaView } from "@/design/SafeAreaView";
import { themeColors } from "@/design/theme";

import { itemViewedParams } from "./galleryAnalytics";
import { mediaBox, mediaTurn, type DeviceOrientation } from "./galleryOrientation";
import type { GalleryMedia, MediaGalleryProps } from "./galleryRecords";
import { GalleryThumbnail, THUMBNAIL_STEP } from "./GalleryThumbnail";
import { GalleryVideo } from "./GalleryVideo";
import { UgcMetadataPanel } from "./UgcMetadataPanel";
import { useDeviceOrientation } from "./useDeviceOrientation";
import { crashMonitor } from "@/platform/crashMonitor";

// The carousel's pages are as wide as the app's column (the window on a phone) when the app loads.
const PAGE_WIDTH = START_COLUMN_WIDTH;

/**
 * An index that does not fit falls back to the first item, not to the nearest one: with 4 items,
 * 7, -1 and 2.5 all give 0. An empty list gives 0 too.
 */
const clampIndex = (index: number, count: number) =>
  Number.isInteger(index) && index >= 0 && index < count ? index : 0;

/**
 * A listing's photos and clips full screen, one at a time, with a strip of thumbnails that moves
 * the carousel; a member's photo names who shared it, a clip carries the listing's card.
 */
function MediaGalleryBody({
  media,
  initialIndex,
  listing,
  citySlug,
  partyTypes,
  renderProductOverlay,
  onIndexChange,
  onClose,
}: MediaGalleryProps & { onClose: () => void }) {
  const { t } = useTranslation();
  const send = useSendAnalyticsEvent();
  const count = media.length;
  const startIndex = clampIndex(initialIndex, count);
  // Takes the start index on the first render only; a later change of `initialIndex` does not move
  // the current item.
  const [sharedIndex, setSharedIndex] = useState(startIndex);
  // Same value as `sharedIndex`, but current at once: several scroll events can arrive before the
  // next render, and they must see the new index. Change both together, through `moveTo`.
  const sharedRef = useRef(startIndex);
  // Stays true when the screen regains focus, so the first item is reported once per mount while
  // the gallery event goes out again on each focus.
  const firstViewSent = useRef(false);
  const carousel = useRef<FlatList<GalleryMedia>>(null);
  const strip = useRef<ScrollView>(null);
  const orientation = useDeviceOrientation();
  const screen = Dimensions.get("screen");
  // In a wide browser window the media fit the column, not the screen.
  const box = mediaBox({ width: phoneColumnWidth(screen.width), height: screen.height }, orientation);

  // The callback has to be memoized, or the effect would run again after each render. A new
  // `media` or `listing` object while the screen is focused also reruns it, so their identity
  // matters.
  useFocusEffect(
    useCallback(() => {
      send(AnalyticsEventName.mediaGalleryViewed, {
        productId: listing.id,
        productType: listing.productType,
        bookingMethod: listing.bookingMethod,
      });
      // The list's first entry, whatever item the gallery opened on. With an empty list nothing is
      // sent and the flag stays unset, so a list that arrives later is still reported.
      const first = media[0];
      if (first && !firstViewSent.current) {
        firstViewSent.current = true;
        send(
          AnalyticsEventName.mediaItemViewed,
          itemViewedParams(first, listing, citySlug, { withBookingMethod: false }),
        );
      }
    }, [citySlug, listing, media, send]),
  );

  // The one place that changes the current item. It does no range check, so callers check first.
  // For index 3 the strip scrolls to 3 × 94 = 282; with a single item there is no strip and that
  // step is skipped.
  const moveTo = useCallback(
    (index: number) => {
      sharedRef.current = index;
      setSharedIndex(index);
      strip.current?.scrollTo({ x: THUMBNAIL_STEP * index, animated: true });
      onIndexChange?.(index);
    },
    [onIndexChange],
  );

  // The carousel settled on a page: a new page is reported and becomes the current one.
  const settle = (index: number) => {
    // Scroll events repeat while the carousel rests on a page, so the current page is dropped
    // here. The range test covers an overscroll past either end and is what allows `media[index]!`
    // below.
    if (index === sharedRef.current || index < 0 || index >= count) return;
    send(
      AnalyticsEventName.mediaItemViewed,
      itemViewedParams(media[index]!, listing, citySlug, { withBookingMethod: true }),
    );
    moveTo(index);
  };
  // Tells a settled page from one in motion by its distance to the nearest page edge. With pages
  // 390 wide, offset 779 rounds to page 2 and is 1 away, so it settles; offset 700 also rounds to
  // page 2 but is 80 away and is ignored.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.x;
    const at = Math.round(offset / PAGE_WIDTH);
    if (Math.abs(offset - at * PAGE_WIDTH) < 2) settle(at);
  };

  // A thumbnail moves the carousel by the difference of the indices, without a view event.
  const onThumbnail = useCallback(
    (index: number) => {
      // The order below matters: `moveTo` sets the ref before the carousel starts to scroll, so
      // when the carousel arrives, `settle` finds the page already current and sends no view
      // event.
      if (index === sharedRef.current || index < 0 || index >= count) return;
      moveTo(index);
      carousel.current?.scrollToOffset({ offset: PAGE_WIDTH * index, animated: true });
    },
    [count, moveTo],
  );

  // Scrolled to the start, the strip waits for its layout on the web.
  useEffect(() => {
    if (startIndex > 0) strip.current?.scrollTo({ x: THUMBNAIL_STEP * startIndex, animated: false });
  }, [startIndex]);

  // Made anew on each render on purpose of the list: the changed function is what makes the rows
  // redraw when `sharedIndex` or `orientation` changes. If it is ever memoized, both must be among
  // its dependencies.
  const renderItem = ({ item, index }: { item: GalleryMedia; index: number }) => (
    <View
      testID={`mediaGallery-item-${index}`}
      accessibilityRole="summary"
      accessibilityLabel={t("mediaGallery.item", { number: index + 1, count })}
      style={{ width: PAGE_WIDTH }}
      className="flex-1"
    >
      {item.type === "video" ? (
        <GalleryVideo
          item={item}
          isFocused={index === sharedIndex}
          orientation={orientation}
          box={box}
          listing={listing}
        >
          {renderProductOverlay?.(item)}
        </GalleryVideo>
      ) : (
        <GalleryImage item={item} orientation={orientation} box={box}>
          <UgcMetadataPanel
            ugcMetadata={item.ugcMetadata}
            partyTypes={partyTypes}
            orientation={orientation}
          />
        </GalleryImage>
      )}
    </View>
  );

  // `getItemLayout` lets the carousel open on `initialScrollIndex` without measuring the pages
  // before it: page 3 starts at 3 × `PAGE_WIDTH`. It must agree with the width that `renderItem`
  // gives each page. Item ids serve as keys in both lists, so they have to be unique within
  // `media`.
  return (
    <SafeAreaView
      testID="mediaGallery"
      className="flex-1"
      style={{ backgroundColor: themeColors.primary.DEFAULT }}
    >
      <StatusBar hidden />
      <View className="flex-row justify-end px-4 py-2">
        <Pressable
          testID="mediaGallery-close"
          accessibilityRole="button"
          accessibilityLabel={t("mediaGallery.close")}
          onPress={onClose}
          hitSlop={8}
        >
          <X size={24} color={themeColors.background} />
        </Pressable>
      </View>
      <FlatList
        ref={carousel}
        testID="mediaGallery-carousel"
        horizontal
        pagingEnabled
        data={media}
        initialScrollIndex={startIndex}
        getItemLayout={(_data, at) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        style={{ flex: 1 }}
      />
      {count > 1 ? (
        // Every thumbnail at once, so that the strip can jump to any of them without measuring.
        <ScrollView
          ref={strip}
          testID="mediaGallery-thumbnails"
          horizontal
          style={{ flexGrow: 0 }}
          contentOffset={{ x: THUMBNAIL_STEP * startIndex, y: 0 }}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 24, gap: 12, paddingVertical: 16 }}
        >
          {media.map((item, index) => (
            <GalleryThumbnail
              key={item.id}
              item={item}
              index={index}
              count={count}
              sharedIndex={sharedIndex}
              orientation={orientation}
              onPress={onThumbnail}
            />
          ))}
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Only the photo's own box is turned; `children` get no rotation here, which is why the member's
 * panel receives `orientation` itself.
 */
type GalleryImageProps = {
  item: GalleryMedia;
  orientation: DeviceOrientation;
  box: { width: number; height: number };
  children?: React.ReactNode;
};

/** A photo of the gallery, fitted whole in the media box. */
function GalleryImage({ item, orientation, box, children }: GalleryImageProps) {
  // The box is derived from the screen's size, so `maxHeight` keeps it inside the page when the
  // page is shorter. A photo of another shape leaves empty bands, since it is never cropped.
  return (
    <View className="flex-1 items-center justify-center">
      {children}
      <View style={[box, { maxHeight: "100%" }, mediaTurn(orientation)]}>
        <Image
          source={{ uri: addImageSizeParam(item.url, ImageSizes.MEDIUM) }}
          recyclingKey={`carousel-image:${item.url}`}
          contentFit="contain"
          alt=""
          style={{ width: "100%", height: "100%" }}
        />
      </View>
    </View>
  );
}

/**
 * The unwrapped body stays private to this module, so every use of the gallery goes through the
 * profiler.
 */
export const MediaGallery = crashMonitor.withProfiler(MediaGalleryBody, { name: "MediaGallery" });
