import { setVideoCacheSizeAsync, type BufferOptions, type VideoPlayer, type VideoSource } from "expo-video";
import { Platform } from "react-native";

import { prepareVideoSource } from "../prepareVideoSource";

/** How the app's players buffer a clip. */
export const bufferConfig = {
  bufferForPlaybackMs: 500,
  bufferForPlaybackAfterRebufferMs: 1000,
  maxHeapAllocationPercent: 0.9,
  cacheSizeMB: 200,
} as const;

/**
 * What the player package takes of those settings: the media buffered before a clip starts (its
 * buffer options) and the size of the clip cache that every player shares. It has no separate
 * setting for a restart after a stall nor for a share of the heap; the browser buffers and caches
 * on its own.
 */
export const playerBufferOptions: BufferOptions = {
  minBufferForPlayback: bufferConfig.bufferForPlaybackMs / 1000,
};

const ON_DEVICE = Platform.OS !== "web";
const BYTES_PER_MB = 1024 * 1024;

/** The player source of a clip address, kept in the device's clip cache once fetched. */
export function cachedVideoSource(url: string): VideoSource {
  return ON_DEVICE ? { ...prepareVideoSource(url), useCaching: true } : prepareVideoSource(url);
}

/** Gives a new player the app's buffer options (a device player only). */
export function applyBufferConfig(player: VideoPlayer) {
  if (ON_DEVICE) player.bufferOptions = playerBufferOptions;
}

let cacheSized = false;

/**
 * Sizes the device's clip cache, once per run. The package takes the size only while no player
 * exists; should one exist already, the size stored by an earlier run stays.
 */
export function sizeVideoCache() {
  if (!ON_DEVICE || cacheSized) return;
  cacheSized = true;
  setVideoCacheSizeAsync(bufferConfig.cacheSizeMB * BYTES_PER_MB).catch(() => undefined);
}
