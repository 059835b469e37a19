// expo-notifications over the fake notification system of `notificationsDevice`: only what the app
// calls, answering as the phone does.
import type * as Notifications from "expo-notifications";

import { notificationsDevice as device } from "./expoNotificationsDevice";

/**
 * Same string as DEFAULT_ACTION in the device file, which open() and launchFrom() put on every
 * response, so comparing against it recognises a tap.
 */
export const DEFAULT_ACTION_IDENTIFIER = "expo.modules.notifications.actions.DEFAULT";
export const IosAuthorizationStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
  PROVISIONAL: 3,
  EPHEMERAL: 4,
};
export const PermissionStatus = { DENIED: "denied", GRANTED: "granted", UNDETERMINED: "undetermined" };
export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};

/**
 * The device's reset() leaves this count alone, so made-up identifiers run on from one test to the
 * next.
 */
let posted = 0;

export const getPermissionsAsync = jest.fn(async () => device.permissionResponse());
export const requestPermissionsAsync = jest.fn(async () => device.request());
/**
 * hasToken is read at each call, so a test can make one attempt reject and the next succeed.
 */
export const getDevicePushTokenAsync = jest.fn(async () => {
  if (!device.hasToken) throw new Error("Fetching the token failed: SERVICE_NOT_AVAILABLE");
  return { type: "ios", data: device.token };
});
export const setNotificationChannelAsync = jest.fn(async (id: string, channel: unknown) => {
  device.channels.set(id, channel);
  return channel;
});
export const setNotificationHandler = jest.fn((handler: Notifications.NotificationHandler | null) => {
  device.handler = handler;
});
/**
 * The trigger is only recorded: nothing is delivered or delayed. A request with its own identifier
 * keeps it and leaves the count as it was.
 */
export const scheduleNotificationAsync = jest.fn(async (request: Notifications.NotificationRequestInput) => {
  const identifier = request.identifier ?? `posted-${++posted}`;
  device.posted.push({ identifier, content: request.content, trigger: request.trigger });
  return identifier;
});
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: Notifications.NotificationResponse) => void) => {
    // A Set holds the same function once, however often it is added. reset() keeps the listeners,
    // so one stays until its remove() is called.
    device.listeners.add(listener);
    return { remove: () => device.listeners.delete(listener) };
  },
);
/**
 * Both open() and launchFrom() set this response, and reading it does not clear it.
 */
export const getLastNotificationResponseAsync = jest.fn(async () => device.lastResponse);
export const clearLastNotificationResponseAsync = jest.fn(async () => {
  device.lastResponse = null;
});
export const getBadgeCountAsync = jest.fn(async () => device.badge);
export const setBadgeCountAsync = jest.fn(async (count: number) => {
  device.badge = count;
  return true;
});
