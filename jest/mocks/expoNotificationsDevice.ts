import { Platform } from "react-native";
import type * as Notifications from "expo-notifications";

/** The permission as the system keeps it. */
export type SystemPermission = "undetermined" | "granted" | "provisional" | "denied";

type Data = Record<string, unknown>;
type Posted = { identifier: string; content: Notifications.NotificationContentInput; trigger: unknown };
type ResponseListener = (response: Notifications.NotificationResponse) => void;

// Apple's numbering of the authorisation.
const IOS_STATUS: Record<SystemPermission, number> = {
  undetermined: 0,
  denied: 1,
  granted: 2,
  provisional: 3,
};

const DEFAULT_ACTION = "expo.modules.notifications.actions.DEFAULT";

let sequence = 0;

/**
 * The phone's notification system as the Jest mock of expo-notifications plays it: its permission
 * and what a request answers, the device token, the notifications the app posted, the listeners of
 * opened ones, the one that launched the app and the icon badge. Tests set it up and play the user.
 */
export const notificationsDevice = {
  permission: "undetermined" as SystemPermission,
  /** What the system question answers: the user allows, or says no. */
  answer: "granted" as "granted" | "denied",
  token: "native-device-token",
  /** False plays a device without a push token (no messaging service). */
  hasToken: true,
  badge: 0,
  posted: [] as Posted[],
  listeners: new Set<ResponseListener>(),
  lastResponse: null as Notifications.NotificationResponse | null,
  channels: new Map<string, unknown>(),
  handler: null as Notifications.NotificationHandler | null,

  /** The permission as getPermissionsAsync reports it on this platform. */
  permissionResponse(): Notifications.NotificationPermissionsStatus {
    const permission = this.permission;
    const granted = permission === "granted" || (Platform.OS === "ios" && permission === "provisional");
    const base = {
      granted,
      status: granted ? "granted" : permission === "undetermined" ? "undetermined" : "denied",
      canAskAgain: permission === "undetermined" || (Platform.OS === "android" && !granted),
      expires: "never",
    } as Notifications.NotificationPermissionsStatus;
    if (Platform.OS !== "ios") return { ...base, android: { importance: granted ? 3 : 0 } };
    return {
      ...base,
      ios: { status: IOS_STATUS[permission] } as Notifications.NotificationPermissionsStatus["ios"],
    };
  },

  /** The system question: a decided permission is answered as it stands. */
  request(): Notifications.NotificationPermissionsStatus {
    if (this.permission === "undetermined" || Platform.OS === "android") {
      if (this.permission !== "granted") this.permission = this.answer;
    }
    return this.permissionResponse();
  },

  /** A push from a server, as the platform delivers it: iOS keeps the whole dictionary, Android the data map. */
  remoteNotification(message: { title?: string; body?: string; data: Data }): Notifications.Notification {
    const trigger =
      Platform.OS === "ios"
        ? { type: "push", payload: { aps: { alert: { title: message.title } }, ...message.data } }
        : { type: "push", remoteMessage: { data: message.data } };
    return {
      date: Date.now(),
      request: {
        identifier: `remote-${++sequence}`,
        content: { title: message.title ?? null, body: message.body ?? null, data: {} },
        trigger,
      },
    } as unknown as Notifications.Notification;
  },

  /** The user taps a push while the app runs. */
  open(message: { title?: string; body?: string; data: Data }): Notifications.NotificationResponse {
    const response = { notification: this.remoteNotification(message), actionIdentifier: DEFAULT_ACTION };
    this.lastResponse = response;
    for (const listener of [...this.listeners]) listener(response);
    return response;
  },

  /** The app was started by the user tapping this push. */
  launchFrom(message: { title?: string; body?: string; data: Data }): void {
    this.lastResponse = { notification: this.remoteNotification(message), actionIdentifier: DEFAULT_ACTION };
  },

  /** What the app posted, as its texts and data. */
  get shown() {
    return this.posted.map(({ content }) => ({
      title: content.title,
      body: content.body,
      data: content.data,
    }));
  },

  reset(): void {
    this.permission = "undetermined";
    this.answer = "granted";
    this.hasToken = true;
    this.badge = 0;
    this.posted.length = 0;
    this.lastResponse = null;
  },
};
