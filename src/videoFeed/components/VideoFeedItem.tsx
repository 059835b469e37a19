import type { FeedMediaItem } from "@/domain/listings";
import { useIsFocused } from "@react-navigation/native";
import { LinearGradient } from "expo-linear-gradient";
import { useVideoPlayer, VideoView } from "expo-video";
import Play from "lucide-react-native/icons/play";
import Volume2 from "lucide-react-native/icons/volume-2";
import VolumeX from "lucide-react-native/icons/volume-x";
import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View, type GestureResponderEvent } from "react-native";
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import ActivityIndicator from "@/design/ActivityIndicator";
import { Image } from "@/design/images";
import { paletteColors } from "@/design/theme";
import {
  applyBufferConfig,
  BlurDisc,
  cachedVideoSource,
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

export type VideoFeedItemProps = {
  item: FeedMediaItem;
  /** The id of the video whose page fills the feed, shared by every page of one feed. */
  viewableItemId: SharedValue<string | undefined>;
  partyTypes: PartyTypeNames;
  citySlug?: string;
  fullScreen?: boolean;
  /** The feed's sound switch, shared by every page of one feed. */
  isMuted: SharedValue<boolean>;
};

const WHITE = "#FFFFFF";
const TRACK_GREY = "#737373";
const PROGRESS_EVERY_S = 0.05;
const BOTTOM_SHADE = ["transparent", "rgba(0,0,0,0.5)", "rgba(0,0,0,0.8)"] as const;
const OVERLAY_SHADE = ["transparent", "rgba(0,0,0,0.3)", "rgba(0,0,0,0.5)"] as const;
const FILL = { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" } as const;
const BOTTOM_THIRD = { position: "absolute", left: 0, right: 0, bottom: 0, height: "33%" } as const;

setAppAudioMode();

// A start the browser refuses (an unmuted start without a gesture) leaves the page paused.
const logRefusedStart = (error: unknown) => console.log("[VideoFeedItem error]: ", error);

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

type FeedPlayerProps = Pick<VideoFeedItemProps, "item" | "citySlug" | "isMuted"> & {
  /** The clip has loaded once on this page: a player made again shows no spinner. */
  wasLoaded: boolean;
  onLoaded: () => void;
  /** The card drawn over the clip, beneath the progress strip. */
  overlay: ReactNode;
};

/**
 * The player of the current page, made when the page becomes current in a focused feed and
 * released when it stops being so: it starts the clip from its beginning, unpaused.
 */
function FeedPlayer({ item, citySlug, isMuted, wasLoaded, onLoaded, overlay }: FeedPlayerProps) {
  const { t } = useTranslation();
  const [isPaused, setPaused] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isDragging, setDragging] = useState(false);
  // Read from the switch once mounted (never while rendering); the clip starts silent until then.
  const [muted, setMuted] = useState(true);
  const progress = useSharedValue(0);
  const duration = useSharedValue(0);
  const dragging = useRef(false);
  // A touch on the strip seeks only once it moves: a tap there changes nothing.
  const moved = useRef(false);
  const host = useRef<View>(null);
  // The strip's left edge in the window and its width: a drag seeks by the finger's place on the
  // strip itself, wherever the column stands in the window.
  const bar = useRef<View>(null);
  const barBounds = useRef({ left: 0, width: 0 });
  const measureBar = () =>
    bar.current?.measureInWindow((left, _top, width) => {
      barBounds.current = { left, width };
    });

  const player = useVideoPlayer(cachedVideoSource(item.url), (created) => {
    created.loop = true;
    created.muted = true;
    created.timeUpdateEventInterval = PROGRESS_EVERY_S;
    applyBufferConfig(created);
  });
  usePlayerProgressAnalytics(player, {
    citySlug,
    location: MEDIA_FEED_LOCATION,
    productId: item.product.id,
    productType: item.product.productType,
    mediaId: item.id,
    ugc: Boolean(item.ugcMetadata?.userName),
  });

  // Every page of the feed follows its one sound switch.
  useAnimatedReaction(
    () => isMuted.value,
    (now, before) => {
      if (now !== before) scheduleOnRN(setMuted, now);
    },
  );
  useEffect(() => setPlayerMuted(player, muted), [muted, player]);

  usePlayWhile(player, !isPaused, host, logRefusedStart);

  useEffect(() => {
    const status = player.addListener("statusChange", ({ status: next }) => {
      if (next !== "readyToPlay") return;
      duration.set(Number.isFinite(player.duration) ? player.duration : 0);
      setReady(true);
      onLoaded();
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
  }, [duration, onLoaded, player, progress]);

  const filled = useAnimatedStyle(() => ({
    width: `${duration.value > 0 ? clamp01(progress.value / duration.value) * 100 : 0}%`,
  }));

  const seekTo = (event: GestureResponderEvent) => {
    moved.current = true;
    const { left, width } = barBounds.current;
    if (width <= 0) return;
    progress.set(clamp01((event.nativeEvent.pageX - left) / width) * duration.get());
  };
  const endDrag = () => {
    if (dragging.current && moved.current && isReady) {
      seekPlayer(player, progress.get());
      setPaused(false);
    }
    dragging.current = false;
    moved.current = false;
    setDragging(false);
  };

  return (
    <View ref={host} style={FILL} testID="videoFeedItem-player">
      <VideoView
        player={player}
        contentFit="cover"
        nativeControls={false}
        // A video element keeps its own size unless it is given one: it fills the page.
        style={{ ...FILL, backgroundColor: "transparent" }}
      />
      <LinearGradient colors={BOTTOM_SHADE} pointerEvents="none" style={BOTTOM_THIRD} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(isPaused ? "videoFeed.player.play" : "videoFeed.player.pause")}
        accessibilityState={{ selected: isPaused }}
        testID="videoFeedItem-tap"
        className="absolute inset-0"
        onPress={() => setPaused((paused) => !paused)}
      />
      {!wasLoaded && !isReady ? (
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
            accessibilityLabel={t(muted ? "videoFeed.player.unmute" : "videoFeed.player.mute")}
            accessibilityState={{ selected: muted }}
            onPress={() => isMuted.set(!muted)}
            className="h-12 w-12 overflow-hidden rounded-full"
            testID="videoFeedItem-mute"
          >
            <BlurDisc intensity={55}>
              {muted ? <VolumeX size={20} color={WHITE} /> : <Volume2 size={20} color={WHITE} />}
            </BlurDisc>
          </Pressable>
        </View>
      ) : null}
      {overlay}
      <View
        className="absolute bottom-0 left-0 right-0 h-[22px] justify-end"
        testID="videoFeedItem-progress"
        ref={bar}
        onLayout={measureBar}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={() => {
          measureBar();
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

/**
 * The current page's player while its feed has focus, else its still. The feed's focus draws this
 * alone: a page's picture and texts stay as drawn when a screen opens over the feed.
 */
function PlayerWhileFocused({
  active,
  player,
  still,
}: {
  active: boolean;
  player: ReactNode;
  still: ReactNode;
}) {
  const focused = useIsFocused();
  return active && focused ? player : still;
}

/**
 * One page of the feed. Only the page that fills a focused feed holds a player (and its video
 * element); every other page shows the clip's still. A page learns that it became current from the
 * shared id, so a scroll renders the two pages it changes and no other.
 */
function VideoFeedItem({
  item,
  viewableItemId,
  partyTypes,
  citySlug,
  fullScreen,
  isMuted,
}: VideoFeedItemProps) {
  const height = useVideoFeedItemHeight({ fullScreen });
  const id = item.id;
  // Learnt from the shared id once mounted, never read while rendering.
  const [isActive, setActive] = useState(false);
  const [wasLoaded, setWasLoaded] = useState(false);
  const [onLoaded] = useState(() => () => setWasLoaded(true));

  useAnimatedReaction(
    () => viewableItemId.value === id,
    (now, before) => {
      if (now !== before) scheduleOnRN(setActive, now);
    },
    [id],
  );

  const overlay = (
    <>
      <LinearGradient colors={OVERLAY_SHADE} pointerEvents="none" style={BOTTOM_THIRD} />
      <ProductItemInfo
        item={item}
        partyTypes={partyTypes}
        citySlug={citySlug}
        style={{ position: "absolute", bottom: 32 }}
      />
    </>
  );

  return (
    <View style={{ height }} className="w-full overflow-hidden bg-black" testID={`videoFeedItem-${item.id}`}>
      <Image
        source={{ uri: item.thumbnailUrl }}
        recyclingKey={`video-thumbnail:${item.thumbnailUrl}`}
        alt=""
        contentFit="cover"
        className="absolute inset-0"
      />
      <PlayerWhileFocused
        active={isActive}
        player={
          <FeedPlayer
            item={item}
            citySlug={citySlug}
            isMuted={isMuted}
            wasLoaded={wasLoaded}
            onLoaded={onLoaded}
            overlay={overlay}
          />
        }
        still={
          <>
            <LinearGradient colors={BOTTOM_SHADE} pointerEvents="none" style={BOTTOM_THIRD} />
            {overlay}
          </>
        }
      />
    </View>
  );
}

export default memo(VideoFeedItem);
