import { Linking, Platform } from "react-native";

import { LocalServiceRecorder } from "../localServiceRecorder";
import { OpenedListeners } from "./openedListeners";
import type { PushMessage, PushPermissionStatus, PushPlatform, PushService } from "./PushService";

type Operation = keyof Omit<PushService, "platform" | "canAskInApp">;

const AUTHORISED = 1;
const NOT_DETERMINED = -1;

const isGranted = (status: PushPermissionStatus) => status === "granted" || status === AUTHORISED;

// Stands in for the phone's push channel, which this machine cannot reach: the permission starts
// undecided and a request grants it, the token is made on the device, a notification shown here is
// kept in `shown` until a test opens it with `open`. Tokens are never recorded, only their length.
export class LocalPushService implements PushService {
  readonly recorder = new LocalServiceRecorder<Operation>("push");
  readonly platform: PushPlatform;
  status: PushPermissionStatus;
  /** What a request answers; false plays a user who declines. */
  grantsOnRequest = true;
  badge = 0;
  launchNotification: PushMessage | null = null;
  readonly shown: PushMessage[] = [];
  private readonly opened = new OpenedListeners();
  private readonly token = `local-push-${Math.random().toString(36).slice(2)}`;

  constructor(platform: PushPlatform = Platform.OS === "android" ? "android" : "ios") {
    this.platform = platform;
    this.status = platform === "android" ? NOT_DETERMINED : "denied";
  }

  async getToken() {
    this.recorder.record("getToken");
    return this.token;
  }

  async getPermissionStatus() {
    this.recorder.record("getPermissionStatus");
    return this.status;
  }

  async isAllowed() {
    this.recorder.record("isAllowed");
    return isGranted(this.status);
  }

  async requestPermission() {
    this.recorder.record("requestPermission");
    if (this.grantsOnRequest) this.status = this.platform === "android" ? AUTHORISED : "granted";
    else if (this.platform === "ios") this.status = "blocked";
    return isGranted(this.status);
  }

  canAskInApp(status: PushPermissionStatus | undefined) {
    return this.platform === "ios" && (status === "denied" || status === NOT_DETERMINED);
  }

  async openSettings() {
    this.recorder.record("openSettings");
    await Linking.openSettings();
    return true;
  }

  async showNotification(message: PushMessage) {
    this.recorder.record("showNotification", { title: message.title });
    if (!isGranted(this.status)) return false;
    this.shown.push(message);
    return true;
  }

  onNotificationOpened(listener: (message: PushMessage) => void) {
    return this.opened.add(listener);
  }

  async getLaunchNotification() {
    this.recorder.record("getLaunchNotification");
    const launch = this.launchNotification;
    this.launchNotification = null;
    return launch;
  }

  async getBadgeCount() {
    return this.badge;
  }

  async setBadgeCount(count: number) {
    this.recorder.record("setBadgeCount", count);
    this.badge = count;
  }

  /** Plays the user opening a notification (tests, developer tools). */
  open(message: PushMessage): void {
    this.opened.emit(message);
  }

  /** Back to an undecided device (tests). */
  reset(): void {
    this.recorder.clear();
    this.status = this.platform === "android" ? NOT_DETERMINED : "denied";
    this.grantsOnRequest = true;
    this.badge = 0;
    this.launchNotification = null;
    this.shown.length = 0;
  }
}
