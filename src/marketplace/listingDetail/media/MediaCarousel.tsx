import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import Pause from "lucide-react-native/icons/pause";
import Play from "lucide-react-native/icons/play";
import Volume2 from "lucide-react-native/icons/volume-2";
import VolumeX from "lucide-react-native/icons/volume-x";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Image } from "@/design/images";
import { themeColors } from "@/design/theme";
import { VideoView, prepareVideoSource, type VideoTime } from "@/media";

import {
  barFill,
  barWidth,
  draggedIndex,
  IMAGE_INTERVAL_MS,
  intervalFromVideoReport,
  nextIndex,
  touchOutcome,
} from "./carouselProgress";
import { phoneColumnWidth } from "@/design/layout";

export type CarouselMedia = {
  id: string;
  type: string;
  url: string;
  thumbnailUrl?: string;
  ugcMetadata?: { userName?: string | null } | null;
};
type CarouselListing = {
  id: string;
  productType: string;
  meta?: { capabilities?: { bookingMethod?: unknown } | null } | null;
};

// The kind of a listing's booking method, when its record names one.
const bookingMethodKind = (bookingMethod: unknown): string | undefined => {
  const kind = (bookingMethod as { kind?: unknown } | null | undefined)?.kind;
  return typeof kind === "string" ? kind : undefined;
};
export type MediaCarouselProps = {
  data: readonly CarouselMedia[];
  listing: CarouselListing;
  citySlug?: string;
  width?: number;
};

const WINDOW_WIDTH = phoneColumnWidth(Dimensions.get("window").width);
// The medium size of a carousel picture on the image host.
const mediumPicture = (url: string) => {
  const separator = url.includes("?") ? "&" : "?";
  return `${url}${separator}tr=w-1000`;
};

function ProgressBar({
  progress,
  index,
  width,
}: {
  progress: SharedValue<number>;
  index: number;
  width: number;
}) {
  const fill = useAnimatedStyle(() => ({ width: barFill(progress.value, index) * width }));
  return (
    <View
      className="h-[3px] overflow-hidden rounded-[3px] bg-white/50"
      style={{ width }}
      testID="carouselBar"
    >
      <Animated.View className="h-full bg-background" style={fill} />
    </View>
  );
}

// The still bars are drawn by plain styles: a listing may have a thousand of them.
const stillBars = StyleSheet.create({
  bar: { height: 3, borderRadius: 3, backgroundColor: themeColors.background },
  empty: { opacity: 0.5 },
});

/** A bar away from the current item: full before it, empty after it, with nothing to animate. */
function StillBar({ filled, width }: { filled: boolean; width: number }) {
  return <View style={[stillBars.bar, !filled && stillBars.empty, { width }]} testID="carouselBar" />;
}

// The carousel draws the items this near the one shown, and empty room of their width for the
// rest, so that a listing of a thousand photos costs what one of five does.
const DRAWN_AROUND = 2;

const GALLERY_PREVIEW = "Gallery Preview";

function VideoItem({
  item,
  listing,
  isFocused,
  onPressIn,
  onPress,
  onDuration,
  width,
}: {
  item: CarouselMedia;
  listing: CarouselListing;
  isFocused: boolean;
  onPressIn: (event: GestureResponderEvent) => void;
  /** A touch let go: it opens the gallery only when it was a tap. */
  onPress: (event: GestureResponderEvent) => boolean;
  /** The clip's length in milliseconds, once known. */
  onDuration: (durationMillis: number) => void;
  width: number;
}) {
  const { t } = useTranslation();
  const bookingMethod = bookingMethodKind(listing.meta?.capabilities?.bookingMethod);
  const progress = useMemo(
    () => ({
      bookingMethod,
      location: GALLERY_PREVIEW,
      mediaId: item.id,
      productId: listing.id,
      productType: listing.productType,
      ugc: Boolean(item.ugcMetadata?.userName),
    }),
    [bookingMethod, item.id, item.ugcMetadata?.userName, listing.id, listing.productType],
  );
  const onTimeUpdate = useCallback(
    ({ duration }: VideoTime) => {
      if (duration > 0) onDuration(duration * 1000);
    },
    [onDuration],
  );
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(true);
  const PauseIcon = paused ? Play : Pause;
  const MuteIcon = muted ? VolumeX : Volume2;
  return (
    <View style={{ width, height: width * 1.2 }}>
      <Pressable
        className="flex-1"
        accessibilityRole="button"
        accessibilityLabel={t("listingDetail.header.media")}
        onPressIn={onPressIn}
        onPress={(event) => {
          if (onPress(event)) setMuted(true);
        }}
      >
        <VideoView
          testID="carouselVideo"
          source={prepareVideoSource(item.url)}
          thumbnailUrl={item.thumbnailUrl}
          resizeMode="cover"
          repeat
          muted={muted}
          paused={!isFocused || paused}
          progress={progress}
          onTimeUpdate={onTimeUpdate}
          style={{ flex: 1 }}
        />
      </Pressable>
      <View className="absolute bottom-14 right-10 flex-row gap-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(paused ? "listingDetail.header.play" : "listingDetail.header.pause")}
          onPress={() => setPaused((value) => !value)}
        >
          <PauseIcon size={24} color="white" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(muted ? "listingDetail.header.unmute" : "listingDetail.header.mute")}
          onPress={() => setMuted((value) => !value)}
        >
          <MuteIcon size={24} color="white" />
        </Pressable>
      </View>
    </View>
  );
}

/** The listing's pictures and videos: a paged carousel that moves on by itself, one progress bar per item. */
export const MediaCarousel = memo(function MediaCarousel({
  data,
  listing,
  citySlug,
  width = WINDOW_WIDTH,
}: MediaCarouselProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);
  const indexRef = useRef(0);
  const firstReported = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progress = useSharedValue(0);
  // How long each item's bar takes to fill: a video's own length once it is known.
  const intervals = useRef(new Map<number, number>());
  const intervalOf = useCallback((at: number) => intervals.current.get(at) ?? IMAGE_INTERVAL_MS, []);
  const height = width * 1.2;
  const count = data.length;

  const reportViewed = useCallback(
    (at: number) => {
      const item = data[at];
      if (item)
        sendEvent(AnalyticsEventName.mediaItemViewed, {
          mediaId: item.id,
          mediaType: item.type,
          location: "Gallery Preview",
        });
    },
    [data, sendEvent],
  );

  const stop = useCallback(() => {
    clearTimeout(timer.current);
    cancelAnimation(progress);
  }, [progress]);

  const advance = useCallback(() => {
    const next = nextIndex(indexRef.current, count);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  }, [count, width]);

  // Fills the current bar from where it stands; a full bar moves the carousel on.
  const fill = useCallback(
    (from: number | undefined, duration: number) => {
      stop();
      if (count < 2) return;
      if (from !== undefined) progress.set(from);
      progress.set(withTiming(indexRef.current + 1, { duration, easing: Easing.linear }));
      timer.current = setTimeout(advance, duration);
    },
    [advance, count, progress, stop],
  );

  const settle = useCallback(
    (at: number) => {
      indexRef.current = at;
      setIndex(at);
      reportViewed(at);
      fill(at, intervalOf(at));
    },
    [fill, intervalOf, reportViewed],
  );

  // A video's length, once known, times its bar; for the current item the bar starts again from empty.
  const setVideoInterval = useCallback(
    (at: number, durationMillis: number) => {
      const next = intervalFromVideoReport(intervalOf(at), durationMillis);
      if (Math.abs(next - intervalOf(at)) < 1) return;
      intervals.current.set(at, next);
      if (at === indexRef.current && focusedRef.current) fill(at, next);
    },
    [fill, intervalOf],
  );

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      focusedRef.current = true;
      if (count > 0 && !firstReported.current) {
        firstReported.current = true;
        reportViewed(0);
      }
      fill(undefined, intervalOf(indexRef.current));
      // Leaving the page stops the bars and the video, so the carousel does not move on under the gallery.
      return () => {
        setFocused(false);
        focusedRef.current = false;
        stop();
      };
    }, [count, fill, intervalOf, reportViewed, stop]),
  );

  useEffect(() => stop, [stop]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - at * width) < 2 && at !== indexRef.current && at < count)
      settle(at);
  };

  const openGallery = (at: number) =>
    navigation.navigate("media-gallery", {
      id: listing.id,
      productType: listing.productType,
      initialIndex: at,
      citySlug,
    });

  // Where the finger came down: a touch that moves less than the threshold sideways is a tap, which
  // opens the gallery; a longer one is a drag, which (where the scroller does not take it itself, as
  // with a mouse) moves to the neighbouring item.
  const touchStart = useRef(0);
  const onItemPressIn = (event: GestureResponderEvent) => {
    touchStart.current = event.nativeEvent.pageX;
  };
  const onItemPress = (at: number, event: GestureResponderEvent) => {
    const outcome = touchOutcome(event.nativeEvent.pageX - touchStart.current);
    if (outcome === "tap") {
      openGallery(at);
      return true;
    }
    if (count > 1) {
      stop();
      scroller.current?.scrollTo({
        x: draggedIndex(indexRef.current, count, outcome) * width,
        animated: true,
      });
    }
    return false;
  };

  const renderItem = (item: CarouselMedia, at: number, isCurrent: boolean) =>
    item.type === "image" ? (
      <Pressable
        key={`${at}:${item.url}`}
        accessibilityRole="button"
        accessibilityLabel={t("listingDetail.header.mediaItem", { index: at + 1, count })}
        onPressIn={onItemPressIn}
        onPress={(event) => void onItemPress(at, event)}
        style={{ width, height }}
      >
        <Image
          source={{ uri: count === 1 ? item.url : mediumPicture(item.url) }}
          recyclingKey={`carousel-image:${item.url}`}
          contentFit="cover"
          style={{ width, height }}
        />
      </Pressable>
    ) : (
      <VideoItem
        key={`${at}:${item.url}`}
        item={item}
        listing={listing}
        isFocused={focused && isCurrent}
        width={width}
        onPressIn={onItemPressIn}
        onPress={(event) => onItemPress(at, event)}
        onDuration={(durationMillis) => setVideoInterval(at, durationMillis)}
      />
    );

  if (count === 1) return <View testID="mediaCarousel">{renderItem(data[0]!, 0, true)}</View>;

  const bar = barWidth(width, count);
  const first = Math.max(0, index - DRAWN_AROUND);
  const last = Math.min(count - 1, index + DRAWN_AROUND);
  const near = (at: number) => at >= first && at <= last;
  return (
    <View testID="mediaCarousel" style={{ width, height }}>
      <ScrollView
        ref={scroller}
        testID="mediaCarousel-scroller"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stop}
      >
        {first > 0 ? <View style={{ width: first * width, height }} /> : null}
        {data
          .slice(first, last + 1)
          .map((item, offset) => renderItem(item, first + offset, first + offset === index))}
        {last < count - 1 ? <View style={{ width: (count - 1 - last) * width, height }} /> : null}
      </ScrollView>
      {count > 1 ? (
        <View
          className="absolute bottom-10 left-9 right-9 flex-row gap-1"
          pointerEvents="none"
          testID="carouselBars"
        >
          {data.map((item, at) =>
            near(at) ? (
              <ProgressBar key={`${at}:${item.url}`} progress={progress} index={at} width={bar} />
            ) : (
              <StillBar key={`${at}:${item.url}`} filled={at < index} width={bar} />
            ),
          )}
        </View>
      ) : null}
      <View className="absolute bottom-0 left-0 right-0 h-4 rounded-t-2xl bg-background" />
    </View>
  );
});
