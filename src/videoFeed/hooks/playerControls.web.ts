import type { VideoPlayer } from "expo-video";

// The player's settable properties, changed from effects and handlers.

export function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

type WebPlayer = VideoPlayer & { _mountedVideos?: Set<HTMLVideoElement> };

/**
 * Starts the clip in each video element that shows the player. The browser refuses a start
 * that a pause or the element's removal interrupts (a slide swiped away, the list drawn anew);
 * that refusal is expected here, so it is caught rather than left unhandled.
 */
export function playPlayer(player: VideoPlayer) {
  const videos = (player as WebPlayer)._mountedVideos;
  if (!videos) {
    player.play();
    return;
  }
  for (const video of videos) void video.play().catch(() => undefined);
}
