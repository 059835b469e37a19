import type { VideoPlayer } from "expo-video";

// The player's settable properties, changed from effects and handlers.

export function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

export function setPlayerMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

export function setPlayerVolume(player: VideoPlayer, volume: number) {
  player.volume = volume;
}

/** How often, in seconds, the player reports its time while it plays. */
export function setTimeUpdateInterval(player: VideoPlayer, seconds: number) {
  player.timeUpdateEventInterval = seconds;
}
