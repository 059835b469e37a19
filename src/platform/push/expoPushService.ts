import * as Notifications from "expo-notifications";
import { Linking, Platform } from "react-native";

import { LocalServiceRecorder } from "../localServiceRecorder";
import type { PushMessage, PushPermissionStatus, PushPlatform, PushService } from "./PushService";

type Operation = keyof Omit<PushService, "platform" | "canAskInApp">;
type PhonePlatform = Exclude<PushPlatform, "web">;

// The messaging client's numbers for the permission on Android.
const AUTHORISED = 1;
const DENIED = 0;
const NOT_DETERMINED = -1;

// Local notifications post on one channel; Android asks for the permission only once an app has one.
const ANDROID_CHANNEL_ID = "default";
const ANDROID_CHANNEL_NAME = "Notifications";

const { IosAuthorizationStatus: IosStatus } = Notifications;
const IOS_ALLOWED = new Set<number>([IosStatus.AUTHORIZED, IosStatus.PROVISIONAL, IosStatus.EPHEMERAL]);

const isGranted = (status: PushPermissionStatus) => status === "granted" || status === AUTHORISED;

/**
 * The permission as the app reads it. iOS: "granted"; "denied" while the system may still ask
 * (nothing decided yet); "blocked" once the user said no. Android: the messaging client's numbers
 * (1 authorised, 0 denied, -1 not asked yet).
 */
export function permissionStatusOf(
  platform: PhonePlatform,
  permission: Notifications.NotificationPermissionsStatus,
): PushPermissionStatus {
  if (platform === "ios") {
    const status = permission.ios?.status;
    if (status !== undefined) {
      if (IOS_ALLOWED.has(status)) return "granted";
      return status === IosStatus.NOT_DETERMINED ? "denied" : "blocked";
    }
    if (permission.granted) return "granted";
    return permission.canAskAgain ? "denied" : "blocked";
  }
  if (permission.granted) return AUTHORISED;
  return permission.status === Notifications.PermissionStatus.UNDETERMINED ? NOT_DETERMINED : DENIED;
}

const isRemote = (
  trigger: Notifications.NotificationTrigger,
): trigger is Notifications.PushNotificationTrigger =>
  typeof trigger === "object" && trigger !== null && "type" in trigger && trigger.type === "push";

/**
 * A notification as the app reads it: its texts and its data. A push from a server carries its
 * data as the platform delivered it (the whole dictionary on iOS, the data map on Android); one the
 * app posted itself carries the data it was given.
 */
export function pushMessageOf(
  platform: PhonePlatform,
  notification: Notifications.Notification,
): PushMessage {
  const { content, trigger } = notification.request;
  const remote = isRemote(trigger) ? trigger : undefined;
  const delivered = platform === "ios" ? remote?.payload : remote?.remoteMessage?.data;
  return {
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: { ...(delivered ?? content.data ?? {}) },
  };
}

// The phone's push channel over the system's notifications: the permission, the device's own push
// token (APNs on iOS, the messaging client's registration token on Android), the notifications the
// app posts while open, the ones the user opens, the one that launched the app, and the icon badge.
// Reading the permission never asks; only `requestPermission` shows the system's question. Tokens
// are never recorded or logged.
export class ExpoPushService implements PushService {
  readonly recorder = new LocalServiceRecorder<Operation>("push");
  readonly platform: PhonePlatform;
  // Notifications already routed, so that a tap seen both as the launch and as an opened one runs once.
  private readonly routed = new Set<string>();
  private channelReady: Promise<unknown> | null = null;

  constructor(platform: PhonePlatform = Platform.OS === "android" ? "android" : "ios") {
    this.platform = platform;
    // A notification the app posts while open is shown; a server's push is left to the app's own
    // toasts while it is in front.
    Notifications.setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isRemote(notification.request.trigger);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: false,
          shouldSetBadge: false,
        };
      },
    });
  }

  private ensureChannel(): Promise<unknown> {
    if (this.platform !== "android") return Promise.resolve();
    this.channelReady ??= Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, {
      name: ANDROID_CHANNEL_NAME,
      importance: Notifications.AndroidImportance.DEFAULT,
    }).catch((error: unknown) => {
      this.channelReady = null;
      throw error;
    });
    return this.channelReady;
  }

  async getToken(): Promise<string> {
    this.recorder.record("getToken");
    await this.ensureChannel();
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== "string" || !token.data) throw new Error("The device has no push token");
    return token.data;
  }

  async getApnsToken(): Promise<string | null> {
    this.recorder.record("getApnsToken");
    if (this.platform !== "ios") return null;
    // On iOS the device's own push token is the one APNS gave it.
    const token = await Notifications.getDevicePushTokenAsync();
    return token.type === "ios" && typeof token.data === "string" && token.data ? token.data : null;
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    this.recorder.record("getPermissionStatus");
    return permissionStatusOf(this.platform, await Notifications.getPermissionsAsync());
  }

  async isAllowed(): Promise<boolean> {
    this.recorder.record("isAllowed");
    return isGranted(permissionStatusOf(this.platform, await Notifications.getPermissionsAsync()));
  }

  async requestPermission(): Promise<boolean> {
    this.recorder.record("requestPermission");
    await this.ensureChannel();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (this.platform === "ios") return answer.ios?.status === IosStatus.AUTHORIZED;
    return answer.granted;
  }

  canAskInApp(status: PushPermissionStatus | undefined): boolean {
    return this.platform === "ios" && (status === "denied" || status === NOT_DETERMINED);
  }

  async openSettings(): Promise<boolean> {
    this.recorder.record("openSettings");
    await Linking.openSettings();
    return true;
  }

  async showNotification(message: PushMessage): Promise<boolean> {
    this.recorder.record("showNotification", { title: message.title });
    try {
      if (!(await this.isAllowed())) return false;
      await this.ensureChannel();
      await Notifications.scheduleNotificationAsync({
        content: { title: message.title ?? "", body: message.body ?? "", data: message.data },
        trigger: this.platform === "android" ? { channelId: ANDROID_CHANNEL_ID } : null,
      });
      return true;
    } catch {
      return false;
    }
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!this.firstRouting(response)) return;
      listener(pushMessageOf(this.platform, response.notification));
    });
    return () => subscription.remove();
  }

  async getLaunchNotification(): Promise<PushMessage | null> {
    this.recorder.record("getLaunchNotification");
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    await Notifications.clearLastNotificationResponseAsync();
    return this.firstRouting(response) ? pushMessageOf(this.platform, response.notification) : null;
  }

  async getBadgeCount(): Promise<number> {
    return Notifications.getBadgeCountAsync();
  }

  async setBadgeCount(count: number): Promise<void> {
    this.recorder.record("setBadgeCount", count);
    await Notifications.setBadgeCountAsync(count);
  }

  private firstRouting(response: Notifications.NotificationResponse): boolean {
    const id = response.notification.request.identifier;
    if (this.routed.has(id)) return false;
    this.routed.add(id);
    return true;
  }
}
