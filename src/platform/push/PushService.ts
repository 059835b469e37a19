/**
 * The notification permission as the platform reports it: a text ("granted", "denied", "blocked",
 * the browser's "default") or the messaging client's number (1 authorised, -1 not asked yet).
 */
export type PushPermissionStatus = string | number;

/** A notification as it reaches the app: its visible texts and its data. */
export type PushMessage = { title?: string; body?: string; data: Record<string, unknown> };

export type PushPlatform = "ios" | "android" | "web";

// The device's push channel as the app uses it.
export interface PushService {
  readonly platform: PushPlatform;
  /** The device's push token; fails where the device has none. */
  getToken(): Promise<string>;
  /** The device's APNS token on an iPhone or iPad; null where the platform gives none. */
  getApnsToken(): Promise<string | null>;
  /** The permission as it stands; never asks the user. */
  getPermissionStatus(): Promise<PushPermissionStatus>;
  /** Whether the app may post notifications now; never asks the user. */
  isAllowed(): Promise<boolean>;
  /** Asks the user; true when the permission was given. */
  requestPermission(): Promise<boolean>;
  /** Whether the platform can still show its own permission request for this status. */
  canAskInApp(status: PushPermissionStatus | undefined): boolean;
  /** Opens the app's page in the system settings; false where there is none (the web). */
  openSettings(): Promise<boolean>;
  /** Shows a notification on the device where allowed; false when it could not be shown. */
  showNotification(message: PushMessage): Promise<boolean>;
  /** Calls the listener for each notification the user opens; returns the unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification that launched the app, once. */
  getLaunchNotification(): Promise<PushMessage | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
