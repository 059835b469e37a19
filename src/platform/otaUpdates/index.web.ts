import type { OTAUpdatesManager } from "./OTAUpdatesManager";

export type * from "./OTAUpdatesManager";

/**
 * The browser's setting that stands for a downloaded update: the update's id. The web has no
 * over-the-air updates; a developer or a test sets it to see the offer.
 */
export const DOWNLOADED_UPDATE_SETTING = "velto:ota-downloaded-update";

const downloadedId = (): string | null => {
  try {
    return globalThis.localStorage?.getItem(DOWNLOADED_UPDATE_SETTING) || null;
  } catch {
    return null;
  }
};

/** The web's stand-in: no update unless the setting says one was downloaded; restart reloads the page. */
export const otaUpdatesManager: OTAUpdatesManager = {
  runningUpdate() {
    return { id: "", channel: "" };
  },
  async checkForUpdate() {
    return { isAvailable: downloadedId() !== null };
  },
  async sync() {
    const id = downloadedId();
    return id ? { isNew: true, manifest: { id } } : { isNew: false };
  },
  async restartApp() {
    globalThis.location?.reload();
  },
};
