import type { VideoPlayer } from "expo-video";

// The player's settable properties, changed from effects and handlers.

export function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

export function playPlayer(player: VideoPlayer) {
  player.play();
}
