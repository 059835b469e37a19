import type { VideoPlayer } from "expo-video";
import { useEffect } from "react";

import { useTrackExperienceVideoProgress, type VideoProgressParams } from "./useTrackExperienceVideoProgress";

/** What a surface tells of the clip it shows, for its progress analytics. */
export type VideoProgressAnalytics = Omit<VideoProgressParams, "ref">;

// A time this far below the last one means the looping clip has started over.
const RESTART_SECONDS = 0.5;

const NO_PARAMS: VideoProgressParams = {
  productId: "",
  productType: "",
  mediaId: "",
  location: "",
  ugc: false,
};

/**
 * Reports `experienceVideoPlayed` at 0, 50 and 100 percent of each play-through of the player's
 * clip, measured against the part of it loaded so far; without `params` nothing is reported. A
 * looping clip that starts over, or a clip that reaches its end, begins a new play-through.
 */
export function usePlayerProgressAnalytics(player: VideoPlayer, params: VideoProgressAnalytics | undefined) {
  const tracker = useTrackExperienceVideoProgress(params ?? NO_PARAMS);
  const enabled = params !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    let lastTime = 0;
    const time = player.addListener("timeUpdate", ({ currentTime, bufferedPosition }) => {
      if (currentTime + RESTART_SECONDS < lastTime) tracker.onEnd();
      lastTime = currentTime;
      const playable = bufferedPosition > 0 ? bufferedPosition : player.duration;
      tracker.onPlaybackStatusUpdate({
        isLoaded: true,
        isPlaying: player.playing,
        positionMillis: currentTime * 1000,
        playableDurationMillis: playable * 1000,
      });
    });
    const end = player.addListener("playToEnd", () => tracker.onEnd());
    return () => {
      time.remove();
      end.remove();
    };
  }, [enabled, player, tracker]);
}
