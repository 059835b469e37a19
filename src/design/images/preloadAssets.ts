import { Asset } from "expo-asset";

import { imageAssets } from "./imageAssets";
import { notificationIcons } from "./notificationIcons";

/** Loads every packaged picture at once; a picture that fails does not stop the others. */
export async function preloadAssets(): Promise<void> {
  const pictures = [...Object.values(imageAssets), ...Object.values(notificationIcons)];
  await Promise.allSettled(pictures.map(async (picture) => Asset.fromModule(picture).downloadAsync()));
}

type IdleScheduler = (work: () => void, options?: { timeout: number }) => unknown;

// Where the platform cannot tell when it is idle, the pictures wait this long instead.
const NO_IDLE_SIGNAL_DELAY_MS = 2000;
// However busy the app stays, the pictures start after this long.
const IDLE_TIMEOUT_MS = 10000;

/**
 * Starts `preloadAssets` once the app is idle (nothing left to draw or answer), so that the
 * pictures never compete with what the screen being shown still loads.
 */
export function preloadAssetsWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  const start = () => void preloadAssets();
  if (idle) idle(start, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(start, NO_IDLE_SIGNAL_DELAY_MS);
}
