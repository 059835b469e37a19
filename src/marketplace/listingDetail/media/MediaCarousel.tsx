import { useFocusEffect, useNavigation, type NavigationProp } from "@react-navigation/native";
import Pause from "lucide-react-native/icons/pause";
import Play from "lucide-react-native/icons/play";
import Volume2 from "lucide-react-native/icons/volume-2";
import VolumeX from "lucide-react-native/icons/volume-x";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Dimensions,
  Pressable,
  ScrollView,
  View,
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
import { VideoView, prepareVideoSource } from "@/media";

import { barFill, barWidth, IMAGE_INTERVAL_MS, nextIndex } from "./carouselProgress";

export type CarouselMedia = { id: string; type: string; url: string; thumbnailUrl?: string };
export type MediaCarouselProps = {
  data: readonly CarouselMedia[];
  listing: { id: string; productType: string };
  citySlug?: string;
  width?: number;
};

const WINDOW_WIDTH = Dimensions.get("window").width;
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

function VideoItem({
  item,
  isFocused,
  onPress,
  width,
}: {
  item: CarouselMedia;
  isFocused: boolean;
  onPress: () => void;
  width: number;
}) {
  const { t } = useTranslation();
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
        onPress={() => {
          setMuted(true);
          onPress();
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
  const indexRef = useRef(0);
  const firstReported = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progress = useSharedValue(0);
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
      fill(at, IMAGE_INTERVAL_MS);
    },
    [fill, reportViewed],
  );

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      if (count > 0 && !firstReported.current) {
        firstReported.current = true;
        reportViewed(0);
      }
      fill(undefined, IMAGE_INTERVAL_MS);
      // Leaving the page stops the bars and the video, so the carousel does not move on under the gallery.
      return () => {
        setFocused(false);
        stop();
      };
    }, [count, fill, reportViewed, stop]),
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

  const renderItem = (item: CarouselMedia, at: number, isCurrent: boolean) =>
    item.type === "image" ? (
      <Pressable
        key={item.url}
        accessibilityRole="button"
        accessibilityLabel={t("listingDetail.header.mediaItem", { index: at + 1, count })}
        onPress={() => openGallery(at)}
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
        key={item.url}
        item={item}
        isFocused={focused && isCurrent}
        width={width}
        onPress={() => openGallery(at)}
      />
    );

  if (count === 1) return <View testID="mediaCarousel">{renderItem(data[0]!, 0, true)}</View>;

  const bar = barWidth(width, count);
  return (
    <View testID="mediaCarousel" style={{ width, height }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={stop}
      >
        {data.map((item, at) => renderItem(item, at, at === index))}
      </ScrollView>
      {count > 1 ? (
        <View
          className="absolute bottom-10 left-9 right-9 flex-row gap-1"
          pointerEvents="none"
          testID="carouselBars"
        >
          {data.map((item, at) => (
            <ProgressBar key={item.url} progress={progress} index={at} width={bar} />
          ))}
        </View>
      ) : null}
      <View className="absolute bottom-0 left-0 right-0 h-4 rounded-t-2xl bg-background" />
    </View>
  );
});
