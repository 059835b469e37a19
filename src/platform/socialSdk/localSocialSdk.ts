import { LocalServiceRecorder } from "../localServiceRecorder";
import type { SocialSdk } from "./SocialSdk";

// Stands in for the social network's SDK: keeps its settings.
export class LocalSocialSdk implements SocialSdk {
  readonly recorder = new LocalServiceRecorder<keyof SocialSdk>("Facebook");
  appId: string | null = null;
  initialized = false;
  advertiserTrackingEnabled = false;

  setAppID(appId: string) {
    this.recorder.record("setAppID", appId);
    this.appId = appId;
  }

  initializeSDK() {
    this.recorder.record("initializeSDK");
    this.initialized = true;
  }

  async setAdvertiserTrackingEnabled(enabled: boolean) {
    this.recorder.record("setAdvertiserTrackingEnabled", enabled);
    this.advertiserTrackingEnabled = enabled;
    return true;
  }

  /** Back to the state of a fresh start (tests). */
  clear() {
    this.recorder.clear();
    this.appId = null;
    this.initialized = false;
    this.advertiserTrackingEnabled = false;
  }
}
