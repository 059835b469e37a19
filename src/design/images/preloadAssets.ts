import type { NetInfoState } from "@react-native-community/netinfo";
import { Asset } from "expo-asset";

import { whenIdle } from "@/core/helpers/whenIdle";
import { NetInfo } from "@/core/network";

import { imageAssets } from "./imageAssets";
import { notificationIcons } from "./notificationIcons";

// Unknown (null) counts as online: only a network known to be gone holds the pictures back.
const online = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

/** Resolves once the device is online: at once when it is, or when its state cannot be read. */
async function whenOnline(): Promise<void> {
  const state = await NetInfo.fetch().catch(() => undefined);
  if (!state || online(state)) return;
  await new Promise<void>((resolve) => {
    const stop = NetInfo.addEventListener((next) => {
      if (!online(next)) return;
      stop();
      resolve();
    });
  });
}

// How many pictures one idle moment starts: each costs the page a little work to begin, so a
// few at a time keep every slice short and let taps and frames in between.
export const PICTURES_PER_SLICE = 6;
// However busy the app stays, the next slice starts after this long.
const SLICE_WITHIN_MS = 1000;

const nextIdleMoment = () =>
  new Promise<void>((resolve) => {
    whenIdle(resolve, { withinMs: SLICE_WITHIN_MS });
  });

// A picture that cannot even be named fails alone, like one whose download fails.
const load = async (picture: number) => Asset.fromModule(picture).downloadAsync();

/**
 * Loads every packaged picture once the device is online (offline, each would only fail and be
 * reported), a few per idle moment; a picture that fails does not stop the others.
 */
export async function preloadAssets(): Promise<void> {
  await whenOnline();
  const pictures = [...Object.values(imageAssets), ...Object.values(notificationIcons)];
  const loads: Promise<unknown>[] = [];
  for (let start = 0; start < pictures.length; start += PICTURES_PER_SLICE) {
    await nextIdleMoment();
    // Settled at once, so that a failure waits for the end without being reported as unhandled.
    loads.push(Promise.allSettled(pictures.slice(start, start + PICTURES_PER_SLICE).map(load)));
  }
  await Promise.all(loads);
}

// Where the platform cannot tell when it is idle, the pictures wait this long instead.
const NO_IDLE_SIGNAL_DELAY_MS = 2000;
// However busy the app stays, the pictures start after this long.
const IDLE_TIMEOUT_MS = 10000;

/**
 * Starts `preloadAssets` once the app is idle (nothing left to draw or answer), so that the
 * pictures never compete with what the screen being shown still loads.
 */
export function preloadAssetsWhenIdle(): void {
  whenIdle(() => void preloadAssets(), {
    withinMs: IDLE_TIMEOUT_MS,
    withoutIdleSignalMs: NO_IDLE_SIGNAL_DELAY_MS,
  });
}
