/*
 * Stacks a slide from back to front: poster, video, dark gradient, text. The video is mounted only
 * when the slide has a source, and it plays or pauses as isReproduce changes. Once ready, it
 * reports its length through handleVideoOnLoad, which the carousel uses to time its move to the
 * next slide.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEvent } from "expo";
import { useVideoPlayer, VideoView, type VideoSource } from "expo-video";
import { memo, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { Image } from "@/design/images";
import { themeColors, Typography } from "@/design/theme";
import type { Slide } from "../../model/welcomeSnippets";

export type VideoSnippetProps = {
  item: Slide;
  /**
   * Keep this function's identity stable: it is an effect dependency, so a new one on each render
   * would repeat the report and defeat the memo on the slide.
   */
  handleVideoOnLoad: (id: string, durationMillis: number) => void;
  isReproduce: boolean;
};

/**
 * Black at 60% fading to fully clear; with locations 0 and 0.5 the fade ends halfway down the
 * slide.
 */
const GRADIENT = ["rgba(0,0,0,0.6)", "rgba(0,0,0,0)"] as const;

/**
 * An explicit source wins over a uri, and an empty uri counts as none. Null means the slide shows
 * no video.
 */
function sourceOf(item: Slide): VideoSource | null {
  if (item.source !== undefined) return item.source;
  if (item.uri) return { uri: item.uri };
  return null;
}

/** A looping, muted clip that fills the slide, plays only while it is the current one. */
function SlideVideo({
  source,
  item,
  handleVideoOnLoad,
  isReproduce,
}: VideoSnippetProps & { source: VideoSource }) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Passing the player's present status as the initial value covers the time before the first
  // statusChange event.
  const { status } = useEvent(player, "statusChange", { status: player.status });

  useEffect(() => {
    if (status !== "readyToPlay") return;
    // The player gives seconds and the carousel wants milliseconds: 4.25 becomes 4250. A zero or
    // NaN duration fails the check below and is not reported, so the carousel keeps its default
    // interval.
    const durationMillis = Math.round(player.duration * 1000);
    if (durationMillis > 0) handleVideoOnLoad(item.id, durationMillis);
  }, [status, player, item.id, handleVideoOnLoad]);

  // Slides that are mounted but not current are paused, so they do not run on out of sight.
  useEffect(() => {
    if (isReproduce) player.play();
    else player.pause();
  }, [isReproduce, player]);

  const buffering = status === "loading";
  // A clip that cannot play leaves its poster to be seen.
  if (status === "error") return null;
  // The opacity class covers the whole overlay, spinner included, so the picture beneath shows
  // through while the clip buffers.
  return (
    <>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
      {buffering ? (
        <View style={StyleSheet.absoluteFill} className="items-center justify-center bg-white opacity-25">
          <ActivityIndicator size="large" color={themeColors.primary.DEFAULT} />
        </View>
      ) : null}
    </>
  );
}

/** One slide of the welcome carousel: its poster, its clip over it, a dark fade at the top and its line of text. */
export const VideoSnippetComponent = memo(function VideoSnippetComponent(props: VideoSnippetProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const source = sourceOf(props.item);
  const { poster } = props.item;
  return (
    <View className="flex-1 bg-club-black" testID={`slide-${props.item.id}`}>
      {poster !== undefined ? (
        <Image
          source={poster}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID={`slide-poster-${props.item.id}`}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {source !== null ? <SlideVideo {...props} source={source} /> : null}
      <LinearGradient colors={GRADIENT} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
      <Typography
        variant="title"
        className="absolute left-6 right-6 text-center text-white"
        style={{ top: top + 64 }}
        numberOfLines={3}
        adjustsFontSizeToFit
      >
        {t(`welcome.text.${props.item.textKey}`)}
      </Typography>
    </View>
  );
});
