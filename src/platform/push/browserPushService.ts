import { LocalServiceRecorder } from "../localServiceRecorder";
import { OpenedListeners } from "./openedListeners";
import type { PushMessage, PushPermissionStatus, PushService } from "./PushService";

type Operation = keyof Omit<PushService, "platform" | "canAskInApp">;

/** What the app uses of the browser's Notification API. */
export type BrowserNotifications = {
  readonly permission: string;
  requestPermission(): Promise<string>;
  show(title: string, body: string | undefined, onClick: () => void): void;
};

function windowNotifications(): BrowserNotifications | null {
  if (typeof globalThis.Notification !== "function") return null;
  const api = globalThis.Notification;
  return {
    get permission() {
      return api.permission;
    },
    requestPermission: async () => api.requestPermission(),
    show(title, body, onClick) {
      const notification = new api(title, { body });
      notification.onclick = () => {
        globalThis.focus?.();
        notification.close();
        onClick();
      };
    },
  };
}

// The web's push channel: the browser's Notification API where the site may use it, else "not
// allowed". The browser has no settings page the app can open, so `openSettings` answers false and
// the app explains how to allow the site's notifications. A site has no device token.
export class BrowserPushService implements PushService {
  readonly recorder = new LocalServiceRecorder<Operation>("push");
  readonly platform = "web" as const;
  private readonly opened = new OpenedListeners();
  private badge = 0;

  constructor(private readonly notifications: BrowserNotifications | null = windowNotifications()) {}

  async getApnsToken(): Promise<string | null> {
    this.recorder.record("getApnsToken");
    return null;
  }

  async getToken(): Promise<string> {
    this.recorder.record("getToken");
    throw new Error("The web has no push token");
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    this.recorder.record("getPermissionStatus");
    return this.notifications?.permission ?? "denied";
  }

  async isAllowed() {
    this.recorder.record("isAllowed");
    return this.notifications?.permission === "granted";
  }

  async requestPermission() {
    this.recorder.record("requestPermission");
    if (!this.notifications) return false;
    return (await this.notifications.requestPermission()) === "granted";
  }

  canAskInApp(status: PushPermissionStatus | undefined) {
    // The browser asks only while the site's permission is undecided.
    return this.notifications !== null && status === "default";
  }

  async openSettings() {
    this.recorder.record("openSettings");
    return false;
  }

  async showNotification(message: PushMessage) {
    this.recorder.record("showNotification", { title: message.title });
    if (this.notifications?.permission !== "granted") return false;
    this.notifications.show(message.title ?? "", message.body, () => this.opened.emit(message));
    return true;
  }

  onNotificationOpened(listener: (message: PushMessage) => void) {
    return this.opened.add(listener);
  }

  async getLaunchNotification() {
    return null;
  }

  async getBadgeCount() {
    return this.badge;
  }

  async setBadgeCount(count: number) {
    this.badge = count;
  }
}
