import { useVideoPlayer, VideoView as ExpoVideoView } from "expo-video";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from "react";
import { Dimensions, View, type StyleProp, type ViewStyle } from "react-native";

import { PLATFORM_IS_ANDROID } from "@/core/config/platform";
import { Image } from "@/design/images";

import { startPlayback } from "./startPlayback";

export type VideoViewHandle = {
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setVolume(volume: number): void;
};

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
  /** Called when the clip cannot be loaded or played. */
  onError?: (error: unknown) => void;
  /** Drawn over the view until the clip is ready to play or has failed. */
  renderLoader?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const MEASURE_EVERY_MS = PLATFORM_IS_ANDROID ? 400 : 300;

/** A video over its still picture, reporting when the visible share of it crosses the threshold. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    thumbnailUrl,
    resizeMode = "cover",
    muted = false,
    repeat = false,
    paused = true,
    visibilityThreshold = 1,
    onVisibilityChange,
    onEnd,
    onError,
    renderLoader,
    style,
    testID,
  },
  ref,
) {
  const box = useRef<View>(null);
  const [playing, setPlaying] = useState(!paused);
  const [settled, setSettled] = useState(false);
  const player = useVideoPlayer(source, (created) => {
    created.muted = muted;
    created.loop = repeat;
  });

  useImperativeHandle(
    ref,
    () => ({
      play: () => setPlaying(true),
      pause: () => setPlaying(false),
      seek: (seconds) => {
        player.currentTime = seconds;
      },
      setVolume: (volume) => {
        player.volume = volume;
      },
    }),
    [player],
  );

  // A pause that comes while the clip is still starting waits until it plays: on the web an
  // earlier pause breaks the browser's pending start, which reports it as an unhandled error.
  const starting = useRef(false);
  useEffect(() => {
    const subscription = player.addListener("playingChange", ({ isPlaying }) => {
      if (isPlaying) starting.current = false;
    });
    return () => subscription.remove();
  }, [player]);
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;
  useEffect(() => {
    if (playing) {
      starting.current = true;
      startPlayback(player, box.current, (error) => onErrorRef.current?.(error));
      return undefined;
    }
    if (!starting.current) {
      player.pause();
      return undefined;
    }
    const subscription = player.addListener("playingChange", ({ isPlaying }) => {
      if (isPlaying) player.pause();
    });
    return () => subscription.remove();
  }, [playing, player]);

  useEffect(() => {
    const subscription = player.addListener("playToEnd", () => onEnd?.());
    return () => subscription.remove();
  }, [player, onEnd]);

  useEffect(() => {
    const subscription = player.addListener("statusChange", ({ status, error }) => {
      if (status === "readyToPlay" || status === "error") setSettled(true);
      if (status === "error") onError?.(error);
    });
    return () => subscription.remove();
  }, [player, onError]);

  useEffect(() => {
    if (!onVisibilityChange) return undefined;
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
    }, MEASURE_EVERY_MS);
    return () => clearInterval(timer);
  }, [onVisibilityChange, visibilityThreshold]);

  return (
    <View ref={box} style={style} testID={testID}>
      {thumbnailUrl ? (
        <Image source={{ uri: thumbnailUrl }} alt="" contentFit={resizeMode} className="absolute inset-0" />
      ) : null}
      <ExpoVideoView
        player={player}
        contentFit={resizeMode}
        nativeControls={false}
        style={{ width: "100%", height: "100%", backgroundColor: "transparent" }}
      />
      {renderLoader && !settled ? <View className="absolute inset-0">{renderLoader()}</View> : null}
    </View>
  );
});
