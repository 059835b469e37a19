import { useVideoPlayer, VideoView as ExpoVideoView, type VideoPlayer } from "expo-video";
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import { Dimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { PLATFORM_IS_ANDROID } from "@/core/config/platform";
import { useScreenFocused } from "@/design/focus";
import { Image } from "@/design/images";

import {
  usePlayerProgressAnalytics,
  type VideoProgressAnalytics,
} from "../analytics/usePlayerProgressAnalytics";
import { DEFAULT_VISIBILITY_THRESHOLD } from "../hooks/useItemObserver";
import { applyBufferConfig, cachedVideoSource, sizeVideoCache } from "./bufferConfig";
import { seekPlayer, setPlayerMuted, setPlayerVolume, setTimeUpdateInterval } from "./playerControls";
import { usePlayWhile } from "./usePlayWhile";

export type VideoViewHandle = {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
};

/** A report of the player's state, all times in milliseconds. */
export type PlaybackStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  didJustFinish: boolean;
  positionMillis: number;
  durationMillis: number;
  playableDurationMillis: number;
};

/** Where a playing clip stands, in seconds; `duration` is 0 until the clip's length is known. */
export type VideoTime = { currentTime: number; duration: number };

export type VideoViewProps = {
  source: { uri: string };
  thumbnailUrl?: string;
  resizeMode?: "cover" | "contain";
  muted?: boolean;
  repeat?: boolean;
  paused?: boolean;
  /** Share of the view (0 to 1) that must be on screen for it to count as visible. */
  visibilityThreshold?: number;
  onVisibilityChange?: (visible: boolean) => void;
  onEnd?: () => void;
  /** Every report of the player's state, before the end of the clip is told (not on Android). */
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  /** How often, in milliseconds, the on-screen share is measured. */
  interval?: number;
  /** Reports the clip's time and length a few times a second while it plays. */
  onTimeUpdate?: (time: VideoTime) => void;
  /** The listing and place of the clip: given, its play is reported at 0, 50 and 100 percent. */
  progress?: VideoProgressAnalytics;
  /** Called when the clip cannot be loaded or played. */
  onError?: (error: unknown) => void;
  /** Keeps the player (and the clip's place) while paused, as long as the screen has focus. */
  holdWhilePaused?: boolean;
  /** The device's own play, pause and seek controls over the clip (it then keeps its player). */
  nativeControls?: boolean;
  /** Drawn over the view until the clip is ready to play or has failed. */
  renderLoader?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers that pass it; `style` alone sizes the view. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const MEASURE_EVERY_MS = PLATFORM_IS_ANDROID ? 400 : 300;
sizeVideoCache();

// Often enough for the narrowest milestone window of a short clip and for a smooth progress bar.
const TIME_UPDATE_EVERY_S = 0.1;

type ClipProps = Pick<
  VideoViewProps,
  | "source"
  | "resizeMode"
  | "muted"
  | "repeat"
  | "onEnd"
  | "onPlaybackStatusUpdate"
  | "onTimeUpdate"
  | "progress"
  | "onError"
  | "nativeControls"
> & {
  playing: boolean;
  host: RefObject<View | null>;
  playerRef: RefObject<VideoPlayer | null>;
  onSettled: () => void;
};

/** The player of a clip, alive only while it is drawn: leaving the page releases it and its source. */
function Clip({
  source,
  resizeMode = "cover",
  muted = false,
  repeat = false,
  playing,
  host,
  playerRef,
  onEnd,
  onPlaybackStatusUpdate,
  onTimeUpdate,
  progress,
  onError,
  onSettled,
  nativeControls = false,
}: ClipProps) {
  const player = useVideoPlayer(cachedVideoSource(source.uri), (created) => {
    created.muted = muted;
    created.loop = repeat;
    applyBufferConfig(created);
  });
  useEffect(() => {
    playerRef.current = player;
    return () => {
      if (playerRef.current === player) playerRef.current = null;
    };
  }, [player, playerRef]);
  useEffect(() => setPlayerMuted(player, muted), [player, muted]);

  usePlayWhile(player, playing, host, onError);
  usePlayerProgressAnalytics(player, progress);

  const reportsTime =
    onTimeUpdate !== undefined || progress !== undefined || onPlaybackStatusUpdate !== undefined;
  useEffect(() => {
    if (reportsTime) setTimeUpdateInterval(player, TIME_UPDATE_EVERY_S);
  }, [player, reportsTime]);
  useEffect(() => {
    if (!onTimeUpdate) return undefined;
    const subscription = player.addListener("timeUpdate", ({ currentTime }) =>
      onTimeUpdate({ currentTime, duration: player.duration || 0 }),
    );
    return () => subscription.remove();
  }, [player, onTimeUpdate]);

  useEffect(() => {
    const reports = PLATFORM_IS_ANDROID ? undefined : onPlaybackStatusUpdate;
    const report = (didJustFinish = false) =>
      reports?.({
        isLoaded: player.status === "readyToPlay",
        isPlaying: player.playing,
        didJustFinish,
        positionMillis: Math.round(player.currentTime * 1000),
        durationMillis: Math.round((player.duration || 0) * 1000),
        playableDurationMillis: Math.round(
          (player.bufferedPosition > 0 ? player.bufferedPosition : 0) * 1000,
        ),
      });
    const subscriptions = [
      player.addListener("playToEnd", () => {
        report(true);
        onEnd?.();
      }),
      ...(reports
        ? [
            player.addListener("statusChange", () => report()),
            player.addListener("playingChange", () => report()),
            player.addListener("timeUpdate", () => report()),
          ]
        : []),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onEnd, onPlaybackStatusUpdate]);

  useEffect(() => {
    const subscription = player.addListener("statusChange", ({ status, error }) => {
      if (status === "readyToPlay" || status === "error") onSettled();
      if (status === "error") onError?.(error);
    });
    return () => subscription.remove();
  }, [player, onError, onSettled]);

  return (
    <ExpoVideoView
      player={player}
      contentFit={resizeMode}
      nativeControls={nativeControls}
      style={{ width: "100%", height: "100%", backgroundColor: "transparent" }}
    />
  );
}

/**
 * A video over its still picture, reporting when the visible share of it crosses the threshold.
 * With a picture, the view holds a player only while it plays and its screen has focus; without
 * one, while its screen has focus (the player's first frame is the only picture).
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    thumbnailUrl,
    resizeMode = "cover",
    muted = false,
    repeat = false,
    paused = false,
    visibilityThreshold = DEFAULT_VISIBILITY_THRESHOLD,
    interval = MEASURE_EVERY_MS,
    onVisibilityChange,
    onEnd,
    onPlaybackStatusUpdate,
    onTimeUpdate,
    progress,
    onError,
    renderLoader,
    holdWhilePaused = false,
    nativeControls = false,
    style,
    testID,
  },
  ref,
) {
  const box = useRef<View>(null);
  const player = useRef<VideoPlayer | null>(null);
  const [playing, setPlaying] = useState(!paused);
  const [settled, setSettled] = useState(false);
  const screenFocused = useScreenFocused();
  const holdsPlayer = screenFocused && (playing || holdWhilePaused || nativeControls || !thumbnailUrl);

  useImperativeHandle(
    ref,
    () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seek: (seconds) => {
        if (player.current) seekPlayer(player.current, seconds);
      },
      setVolume: (volume) => {
        if (player.current) setPlayerVolume(player.current, volume);
      },
    }),
    [],
  );

  // The caller's play flag wins whenever it changes; the handle moves play in between.
  const [wasPaused, setWasPaused] = useState(paused);
  if (paused !== wasPaused) {
    setWasPaused(paused);
    setPlaying(!paused);
  }
  const [onSettled] = useState(() => () => setSettled(true));
  // The same element while the picture stays: a change of focus or of play draws the player alone,
  // not the still under it again.
  const still = useMemo(
    () =>
      thumbnailUrl ? (
        <Image source={{ uri: thumbnailUrl }} alt="" contentFit={resizeMode} className="absolute inset-0" />
      ) : null,
    [resizeMode, thumbnailUrl],
  );

  // Measured only while its screen shows: a screen out of sight holds no player to play or pause,
  // and each measure makes the browser lay out the page, whichever screen shows.
  useEffect(() => {
    if (!onVisibilityChange || !screenFocused) return undefined;
    let last: boolean | undefined;
    const timer = setInterval(() => {
      box.current?.measureInWindow((x, y, width, height) => {
        if (!width || !height) return;
        const screen = Dimensions.get("window");
        const seenWidth = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
        const seenHeight = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
        const visible = (seenWidth * seenHeight) / (width * height) >= visibilityThreshold - 1e-6;
        if (visible !== last) {
          last = visible;
          onVisibilityChange(visible);
        }
      });
    }, interval);
    return () => clearInterval(timer);
  }, [onVisibilityChange, screenFocused, visibilityThreshold, interval]);

  return (
    <View ref={box} style={style} testID={testID} collapsable={false}>
      {still}
      {holdsPlayer ? (
        <Clip
          source={source}
          resizeMode={resizeMode}
          muted={muted}
          repeat={repeat}
          playing={playing}
          host={box}
          playerRef={player}
          onEnd={onEnd}
          onPlaybackStatusUpdate={onPlaybackStatusUpdate}
          onTimeUpdate={onTimeUpdate}
          progress={progress}
          onError={onError}
          onSettled={onSettled}
          nativeControls={nativeControls}
        />
      ) : null}
      {renderLoader && holdsPlayer && !settled ? (
        <View className="absolute inset-0">{renderLoader()}</View>
      ) : null}
    </View>
  );
});
