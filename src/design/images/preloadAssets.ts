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

/**
 * Loads every packaged picture at once, once the device is online (offline, each would only fail
 * and be reported); a picture that fails does not stop the others.
 */
export async function preloadAssets(): Promise<void> {
  await whenOnline();
  const pictures = [...Object.values(imageAssets), ...Object.values(notificationIcons)];
  await Promise.allSettled(pictures.map(async (picture) => Asset.fromModule(picture).downloadAsync()));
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
