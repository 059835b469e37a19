import type { OTAUpdatesService } from "./OTAUpdatesManager";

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

/**
 * The web's stand-in, one instance for the app: no update unless the setting says one was
 * downloaded; restart reloads the page.
 */
export class OTAUpdatesManager implements OTAUpdatesService {
  private static instance: OTAUpdatesManager | undefined;

  /** The one instance, made on the first call. */
  static getInstance(): OTAUpdatesManager {
    OTAUpdatesManager.instance ??= new OTAUpdatesManager();
    return OTAUpdatesManager.instance;
  }

  private constructor() {}

  runningUpdate() {
    return { id: "", channel: "" };
  }

  async checkForUpdate() {
    return { isAvailable: downloadedId() !== null };
  }

  async sync() {
    const id = downloadedId();
    return id ? { isNew: true, manifest: { id } } : { isNew: false };
  }

  async restartApp() {
    globalThis.location?.reload();
  }
}

export const otaUpdatesManager = OTAUpdatesManager.getInstance();
