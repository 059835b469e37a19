import type { VideoPlayer } from "expo-video";
import { useEffect, useRef } from "react";

import { playPlayer } from "./playerControls";

/**
 * Plays the player while `playing` holds and pauses it otherwise. A pause that comes while the
 * clip is still starting waits until it plays: on the web an earlier pause breaks the browser's
 * pending start, which it reports as an unhandled error.
 */
export function useFeedPlayback(player: VideoPlayer, playing: boolean) {
  const starting = useRef(false);
  useEffect(() => {
    const subscription = player.addListener("playingChange", ({ isPlaying }) => {
      if (isPlaying) starting.current = false;
    });
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    if (playing) {
      starting.current = true;
      playPlayer(player);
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
}
