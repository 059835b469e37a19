import * as Updates from "expo-updates";
import { Platform } from "react-native";

import type { OTAUpdatesService } from "./OTAUpdatesManager";

// Builds without the update service (development, the web) have nothing to check.
const canCheckForUpdates = () => Platform.OS !== "web" && Updates.isEnabled;

/** The update service of the device builds: one instance for the app. */
export class OTAUpdatesManager implements OTAUpdatesService {
  private static instance: OTAUpdatesManager | undefined;

  /** The one instance, made on the first call. */
  static getInstance(): OTAUpdatesManager {
    OTAUpdatesManager.instance ??= new OTAUpdatesManager();
    return OTAUpdatesManager.instance;
  }

  private constructor() {}

  runningUpdate() {
    return { id: Updates.updateId ?? "", channel: Updates.channel ?? "" };
  }

  async checkForUpdate() {
    if (!canCheckForUpdates()) return { isAvailable: false };
    const check = await Updates.checkForUpdateAsync();
    return { isAvailable: !!check?.isAvailable };
  }

  async sync() {
    const fetched = await Updates.fetchUpdateAsync();
    const id = fetched.manifest?.id;
    return { isNew: fetched.isNew, ...(id ? { manifest: { id: String(id) } } : {}) };
  }

  async restartApp() {
    await Updates.reloadAsync();
  }
}

export const otaUpdatesManager = OTAUpdatesManager.getInstance();
