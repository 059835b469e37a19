import type { VideoPlayer } from "expo-video";
import { useEffect, useRef, type RefObject } from "react";

import { startPlayback } from "./startPlayback";

/**
 * Plays the player while `playing` holds and pauses it otherwise. A pause that comes while the clip
 * is still starting waits until it plays: on the web an earlier pause breaks the browser's pending
 * start, which it reports as an unhandled error. `host` is the view the clip is drawn in.
 */
export function usePlayWhile(
  player: VideoPlayer,
  playing: boolean,
  host: RefObject<unknown>,
  onRefused?: (error: unknown) => void,
) {
  const starting = useRef(false);
  const onRefusedRef = useRef(onRefused);
  useEffect(() => {
    onRefusedRef.current = onRefused;
  });
  useEffect(() => {
    const subscription = player.addListener("playingChange", ({ isPlaying }) => {
      if (isPlaying) starting.current = false;
    });
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    if (playing) {
      starting.current = true;
      startPlayback(player, host.current, (error) => onRefusedRef.current?.(error));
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
  }, [host, playing, player]);
}
