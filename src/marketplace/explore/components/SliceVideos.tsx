/*
 * Draws a horizontal strip of clips and decides which of them play. The list reports the tiles in
 * view and the observer reports whether the strip is on screen; both are kept in refs and passed
 * to a scheduler, which plays and pauses clips by key through the map of player handles. On mount
 * the videos are also put in the store for the video feed. A press is reported to analytics and
 * then handed to the host.
 */
import { LinearGradient } from "expo-linear-gradient";
import { memo, useCallback, useEffect, useRef, type ReactNode } from "react";
import { FlatList, Platform, Pressable, View, type ViewToken } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { cn, Typography } from "@/design/theme";
import { prepareVideoSource, useItemObserver, VideoView, type VideoViewHandle } from "@/media";

import { useAppDispatch } from "@/core/store";
import { storeMediaById, type FeedMediaItem } from "@/domain/listings";

import { formatVideoAnalyticsItem } from "../../model/formatListingForAnalytics";
import { createVideoScheduler, type VideoScheduler } from "../model/videoScheduler";

export type SliceVideosProps = {
  videos: FeedMediaItem[];
  title: string;
  icon: ReactNode;
  citySlug?: string;
  sliceSlug?: string;
  trackingLocation: string;
  onVideoPress?: (video: FeedMediaItem) => void;
  interval?: number;
  itemStyle?: { width: number; height: number };
  variant?: "light" | "dark";
  enableItemTitle?: boolean;
};

/** The key of a tile: the video's id and its product's. */
export const getMediaId = (video: FeedMediaItem) => `${video.id}-${video.product.id}`;

/**
 * On Android a restart waits until the reports of tiles in view have paused for this long.
 */
const ANDROID_SETTLE_MS = 500;
const OBSERVE_EVERY_MS = 500;
const DEFAULT_ITEM = { width: 100, height: 178 };
/**
 * A tile counts as in view once 90 percent of it shows: at least 90 of a default tile's width of
 * 100.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** A strip of muted clips that, while on screen, plays the tiles in view one after another. */
function SliceVideos({
  videos,
  title,
  icon,
  citySlug,
  sliceSlug,
  trackingLocation,
  onVideoPress,
  interval = 5000,
  itemStyle = DEFAULT_ITEM,
  variant = "light",
  enableItemTitle = false,
}: SliceVideosProps) {
  const send = useSendAnalyticsEvent();
  const dispatch = useAppDispatch();
  const box = useRef<View>(null);
  // Keyed by getMediaId, as the lists of tiles in view are, so the scheduler's keys find their
  // players here.
  const players = useRef(new Map<string, VideoViewHandle>());
  // Kept up to date off screen too, so that playback can start with the right tiles when the strip
  // appears.
  const inView = useRef<string[]>([]);
  const onScreen = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null until the effect below has run, hence the optional calls on it.
  const scheduler = useRef<VideoScheduler | null>(null);
  // A new interval disposes the old scheduler and makes another; the cleanup also drops a restart
  // that is still waiting.
  useEffect(() => {
    const made = createVideoScheduler(
      {
        play: (key) => {
          const player = players.current.get(key);
          // Each turn starts the clip from its beginning, even if it was paused halfway the last
          // time.
          player?.seek(0);
          player?.play();
        },
        pause: (key) => players.current.get(key)?.pause(),
      },
      interval,
    );
    scheduler.current = made;
    return () => {
      made.dispose();
      clearTimeout(settle.current);
    };
  }, [interval]);

  // The video feed opened on a tile finds its clip's record already here.
  useEffect(() => {
    // Runs again when the videos array is replaced; an empty strip dispatches nothing.
    if (videos.length > 0) dispatch(storeMediaById(videos));
  }, [dispatch, videos]);

  useItemObserver({
    animatedRef: box,
    interval: OBSERVE_EVERY_MS,
    onVisibilityChange: (visible) => {
      // Stored as well as acted on, because the handler for tiles in view below reads it to know
      // whether it may restart playback.
      onScreen.current = visible;
      if (visible) scheduler.current?.start(inView.current);
      else scheduler.current?.stop();
    },
  });

  // Stable for the list's life: the list refuses a new handler once mounted.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<FeedMediaItem>[] }) => {
      // Saved before the on-screen check, or a strip that is scrolled into view later would start
      // with old keys.
      inView.current = viewableItems
        .filter((token) => token.isViewable)
        .map((token) => getMediaId(token.item));
      if (!onScreen.current) return;
      // Each report replaces the waiting restart: with reports at 0, 200 and 400 ms, Android
      // restarts once, at 900 ms, with the keys held by then.
      clearTimeout(settle.current);
      // Other platforms restart at once on every report.
      if (Platform.OS === "android")
        settle.current = setTimeout(() => scheduler.current?.restart(inView.current), ANDROID_SETTLE_MS);
      else scheduler.current?.restart(inView.current);
    },
    [],
  );

  const press = useCallback(
    (video: FeedMediaItem) => {
      send(AnalyticsEventName.goToVideoFeed, {
        ...formatVideoAnalyticsItem(video, { citySlug }),
        location: trackingLocation,
        sliceSlug,
      });
      // Without a handler a press is only reported to analytics.
      onVideoPress?.(video);
    },
    [citySlug, onVideoPress, send, sliceSlug, trackingLocation],
  );

  const dark = variant === "dark";
  return (
    <View className={cn("gap-3 py-4", dark && "bg-foreground")} testID={`sliceVideos-${trackingLocation}`}>
      <View className="flex-row items-center gap-2 px-6">
        {icon}
        <Typography variant="title" className={dark ? "text-white" : undefined}>
          {title}
        </Typography>
      </View>
      <View ref={box} collapsable={false}>
        <FlatList
          horizontal
          data={videos}
          keyExtractor={getMediaId}
          showsHorizontalScrollIndicator={false}
          contentContainerClassName="gap-2 px-6"
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <Pressable
              collapsable={false}
              testID="sliceVideos-tile"
              accessibilityRole="button"
              accessibilityLabel={item.product.title}
              onPress={() => press(item)}
              className="overflow-hidden rounded-xl"
              style={itemStyle}
            >
              <VideoView
                ref={(player) => {
                  // React passes null when the clip unmounts or this function is replaced;
                  // deleting the entry then keeps the scheduler from reaching a player that is
                  // gone.
                  if (player) players.current.set(getMediaId(item), player);
                  else players.current.delete(getMediaId(item));
                }}
                source={prepareVideoSource(item.url)}
                thumbnailUrl={item.thumbnailUrl}
                resizeMode="cover"
                muted
                paused
                repeat
                progress={{
                  citySlug,
                  location: trackingLocation,
                  mediaId: item.id,
                  productId: item.product.id,
                  productType: item.product.productType,
                  ugc: Boolean(item.ugcMetadata?.userName),
                }}
                style={itemStyle}
              />
              {enableItemTitle ? (
                <>
                  <LinearGradient
                    colors={["transparent", "rgba(0,0,0,0.6)"]}
                    locations={[0.67, 1]}
                    style={{ position: "absolute", inset: 0 }}
                  />
                  <Typography
                    variant="label"
                    numberOfLines={2}
                    className="absolute bottom-3 left-3 right-3 text-white"
                  >
                    {item.product.title}
                  </Typography>
                </>
              ) : null}
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so a new icon element or itemStyle object from the host draws the
 * strip again.
 */
export default memo(SliceVideos);
