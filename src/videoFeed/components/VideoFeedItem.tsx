import type { FeedMediaItem } from "@/domain/listings";
import { useIsFocused } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { useVideoPlayer, VideoView } from "expo-video";
import Play from "lucide-react-native/icons/play";
import Volume2 from "lucide-react-native/icons/volume-2";
import VolumeX from "lucide-react-native/icons/volume-x";
import { memo, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, View, type GestureResponderEvent } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import ActivityIndicator from "@/design/ActivityIndicator";
import { Image } from "@/design/images";
import { paletteColors } from "@/design/theme";
import {
  BlurDisc,
  prepareVideoSource,
  seekPlayer,
  setAppAudioMode,
  setPlayerMuted,
  usePlayerProgressAnalytics,
  usePlayWhile,
} from "@/media";

import { useVideoFeedItemHeight } from "../hooks/useVideoFeedItemHeight";
import type { PartyTypeNames } from "../model/productItemInfo";
import { MEDIA_FEED_LOCATION } from "../model/videoFeedRoutes";
import ProductItemInfo from "./ProductItemInfo";
import { phoneColumnWidth } from "@/design/layout";

export type VideoFeedItemProps = {
  item: FeedMediaItem;
  /** This page is the one on screen. */
  isActive: boolean;
  partyTypes: PartyTypeNames;
  citySlug?: string;
  fullScreen?: boolean;
  isMuted: boolean;
  onToggleMute: () => void;
};

const WHITE = "#FFFFFF";
const TRACK_GREY = "#737373";
const PROGRESS_EVERY_S = 0.05;
const SCREEN_WIDTH = phoneColumnWidth(Dimensions.get("window").width);
const BOTTOM_SHADE = ["transparent", "rgba(0,0,0,0.5)", "rgba(0,0,0,0.8)"] as const;
const OVERLAY_SHADE = ["transparent", "rgba(0,0,0,0.3)", "rgba(0,0,0,0.5)"] as const;

setAppAudioMode();

// A start the browser refuses (an unmuted start without a gesture) leaves the page paused.
const logRefusedStart = (error: unknown) => console.log("[VideoFeedItem error]: ", error);

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** One page of the feed: the clip plays while it is current and the feed is focused; a tap pauses it. */
function VideoFeedItem({
  item,
  isActive,
  partyTypes,
  citySlug,
  fullScreen,
  isMuted,
  onToggleMute,
}: VideoFeedItemProps) {
  const { t } = useTranslation();
  const height = useVideoFeedItemHeight({ fullScreen });
  const focused = useIsFocused();
  const current = isActive && focused;
  const [isPaused, setPaused] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const [isDragging, setDragging] = useState(false);
  const progress = useSharedValue(0);
  const duration = useSharedValue(0);
  const dragging = useRef(false);
  // A touch on the strip seeks only once it moves: a tap there changes nothing.
  const moved = useRef(false);
  const page = useRef<View>(null);

  const player = useVideoPlayer(prepareVideoSource(item.url), (created) => {
    created.loop = true;
    created.muted = isMuted;
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
  });
  usePlayerProgressAnalytics(player, {
    citySlug,
    location: MEDIA_FEED_LOCATION,
    productId: item.product.id,
    productType: item.product.productType,
    mediaId: item.id,
    ugc: Boolean(item.ugcMetadata?.userName),
  });

  // Becoming the current page (or the feed regaining focus) starts the clip over, unpaused.
  const [wasCurrent, setWasCurrent] = useState(current);
  if (current !== wasCurrent) {
    setWasCurrent(current);
    if (current) setPaused(false);
  }
  useEffect(() => {
    progress.set(0);
    if (!current) return;
    seekPlayer(player, 0);
  }, [current, player, progress]);

  useEffect(() => setPlayerMuted(player, isMuted), [isMuted, player]);

  usePlayWhile(player, current && !isPaused, page, logRefusedStart);

  useEffect(() => {
    const status = player.addListener("statusChange", ({ status: next }) => {
      if (next !== "readyToPlay") return;
      duration.set(Number.isFinite(player.duration) ? player.duration : 0);
      setLoaded(true);
    });
    const time = player.addListener("timeUpdate", ({ currentTime }) => {
      // A browser may learn the clip's length only after it said it was ready.
      const length = player.duration;
      if (Number.isFinite(length) && length > 0 && length !== duration.get()) duration.set(length);
      if (!dragging.current) progress.set(currentTime);
    });
    return () => {
      status.remove();
      time.remove();
    };
  }, [duration, player, progress]);

  const filled = useAnimatedStyle(() => ({
    width: `${duration.value > 0 ? clamp01(progress.value / duration.value) * 100 : 0}%`,
  }));

  const seekTo = (event: GestureResponderEvent) => {
    moved.current = true;
    progress.set(clamp01(event.nativeEvent.pageX / SCREEN_WIDTH) * duration.get());
  };
  const endDrag = () => {
    if (dragging.current && moved.current && isLoaded) {
      seekPlayer(player, progress.get());
      setPaused(false);
    }
    dragging.current = false;
    moved.current = false;
    setDragging(false);
  };

  return (
    <View
      ref={page}
      style={{ height }}
      className="w-full overflow-hidden bg-black"
      testID={`videoFeedItem-${item.id}`}
    >
      <Image
        source={{ uri: item.thumbnailUrl }}
        recyclingKey={`video-thumbnail:${item.thumbnailUrl}`}
        alt=""
        contentFit="cover"
        className="absolute inset-0"
      />
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        // A video element keeps its own size unless it is given one: it fills the page.
        style={{
          position: "absolute",
          top: 0,
          left: 0,
          width: "100%",
          height: "100%",
          backgroundColor: "transparent",
        }}
      />
      <LinearGradient
        colors={BOTTOM_SHADE}
        pointerEvents="none"
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: "33%" }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(isPaused ? "videoFeed.player.play" : "videoFeed.player.pause")}
        accessibilityState={{ selected: isPaused }}
        testID="videoFeedItem-tap"
        className="absolute inset-0"
        onPress={() => setPaused((paused) => !paused)}
      />
      {!isLoaded ? (
        <View
          pointerEvents="none"
          className="absolute inset-0 items-center justify-center"
          testID="videoFeedItem-loading"
        >
          <ActivityIndicator size="large" color={WHITE} accessibilityLabel={t("videoFeed.player.loading")} />
        </View>
      ) : null}
      {isPaused ? (
        <View
          pointerEvents="box-none"
          className="absolute inset-0 z-10 flex-row items-center justify-center gap-8"
        >
          <View className="h-12 w-12" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("videoFeed.player.play")}
            onPress={() => setPaused(false)}
            className="h-20 w-20 overflow-hidden rounded-full"
            testID="videoFeedItem-play"
          >
            <BlurDisc intensity={50}>
              <Play size={40} color={WHITE} fill={WHITE} />
            </BlurDisc>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(isMuted ? "videoFeed.player.unmute" : "videoFeed.player.mute")}
            accessibilityState={{ selected: isMuted }}
            onPress={onToggleMute}
            className="h-12 w-12 overflow-hidden rounded-full"
            testID="videoFeedItem-mute"
          >
            <BlurDisc intensity={55}>
              {isMuted ? <VolumeX size={20} color={WHITE} /> : <Volume2 size={20} color={WHITE} />}
            </BlurDisc>
          </Pressable>
        </View>
      ) : null}
      <LinearGradient
        colors={OVERLAY_SHADE}
        pointerEvents="none"
        style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: "33%" }}
      />
      <ProductItemInfo
        item={item}
        partyTypes={partyTypes}
        citySlug={citySlug}
        style={{ position: "absolute", bottom: 32 }}
      />
      <View
        className="absolute bottom-0 left-0 right-0 h-[22px] justify-end"
        testID="videoFeedItem-progress"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={() => {
          dragging.current = true;
          setDragging(true);
        }}
        onResponderMove={seekTo}
        onResponderRelease={endDrag}
        onResponderTerminate={endDrag}
      >
        <View className="h-0.5 w-full" style={{ backgroundColor: TRACK_GREY }}>
          <Animated.View
            style={[
              {
                height: "100%",
                backgroundColor: isDragging ? paletteColors.solid.gold : paletteColors.flash.white,
              },
              filled,
            ]}
          />
        </View>
      </View>
    </View>
  );
}

export default memo(VideoFeedItem);
