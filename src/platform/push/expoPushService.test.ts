/*
 * Checks the phone's push service against a simulated device from `jest-kit`. Tests set the
 * device's permission, answer or token, call the service, then look at its result, at the device's
 * state or at the native calls made. The platform is passed to the constructor, so both phone
 * systems are covered in one run. `permissionStatusOf` and `pushMessageOf` are also called
 * directly with hand-built native objects.
 */
import * as Notifications from "expo-notifications";
import { Linking } from "react-native";

import { notificationsDevice as device } from "jest-kit";

import { ExpoPushService, permissionStatusOf, pushMessageOf } from "./expoPushService";
import type { PushMessage, PushPermissionStatus } from "./PushService";

// The Jest device is an iPhone; Android's service is made for its own cases.
const chat = { channel_id: "c1", channel_type: "messaging", message_id: "m1" };

/**
 * Replaces the library's type for `status` with plain strings, so that a case can simply write
 * "denied"; the cast in `permission` turns the result back into the native type.
 */
type NativeFields = Omit<Partial<Notifications.NotificationPermissionsStatus>, "status"> & {
  status?: "granted" | "denied" | "undetermined";
};
/**
 * Starts from a permission that is undecided and still askable; the given fields are spread last
 * and override it. `permission({})` is thus the "not asked yet" case, -1 on Android.
 */
const permission = (fields: NativeFields) =>
  ({
    granted: false,
    status: "undetermined",
    canAskAgain: true,
    expires: "never",
    ...fields,
  }) as Notifications.NotificationPermissionsStatus;
/**
 * Sets only the iOS status and leaves the general fields undecided, which proves that the iOS
 * status takes precedence: `ios(2)` reads "granted" although `granted` is false, and `ios(1)`
 * reads "blocked" although `canAskAgain` is true.
 */
const ios = (status: number) =>
  permission({ ios: { status } as Notifications.NotificationPermissionsStatus["ios"] });

// Clears the recorded calls, so that "not called" and "called once" count the current test alone.
// The mocks keep their implementations.
afterEach(() => jest.clearAllMocks());

describe("the permission as the app reads it", () => {
  it.each<[string, "ios" | "android", Notifications.NotificationPermissionsStatus, PushPermissionStatus]>([
    ["iOS authorised", "ios", ios(2), "granted"],
    ["iOS provisional", "ios", ios(3), "granted"],
    ["iOS ephemeral", "ios", ios(4), "granted"],
    ["iOS not asked yet (still askable)", "ios", ios(0), "denied"],
    ["iOS refused (no longer askable)", "ios", ios(1), "blocked"],
    [
      "iOS without its own status, refused",
      "ios",
      permission({ status: "denied", canAskAgain: false }),
      "blocked",
    ],
    ["Android granted", "android", permission({ granted: true, status: "granted" }), 1],
    ["Android not asked yet", "android", permission({}), -1],
    ["Android refused", "android", permission({ status: "denied" }), 0],
  ])("%s reads as %p", (_case, platform, native, status) => {
    expect(permissionStatusOf(platform, native)).toBe(status);
  });

  it("is read without asking the user; only a request asks", async () => {
    const service = new ExpoPushService("ios");
    expect(await service.getPermissionStatus()).toBe("denied");
    expect(await service.isAllowed()).toBe(false);
    // Has to stand before the `requestPermission` call below, which does reach this mock.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // On iOS "denied" means that nothing is decided yet, so the system's question can still be
    // shown.
    expect(service.canAskInApp("denied")).toBe(true);

    expect(await service.requestPermission()).toBe(true);
    expect(await service.getPermissionStatus()).toBe("granted");
    expect(await service.isAllowed()).toBe(true);
  });

  it("answers a refused request with false, after which iOS can only open the settings", async () => {
    const service = new ExpoPushService("ios");
    // The simulated user's reply to the next request. The status then moves from "denied" to
    // "blocked", the one that `canAskInApp` turns down.
    device.answer = "denied";
    expect(await service.requestPermission()).toBe(false);
    const status = await service.getPermissionStatus();
    expect(status).toBe("blocked");
    expect(service.canAskInApp(status)).toBe(false);
    // Replaces one call, so that the test opens no real settings page.
    const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValueOnce(undefined);
    expect(await service.openSettings()).toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it("on Android makes its notification channel before asking, and never asks in the app", async () => {
    const service = new ExpoPushService("android");
    expect(await service.requestPermission()).toBe(true);
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks from one shared counter, so the numbers of two different
    // mocks can be compared to tell which ran first.
    const [made] = (Notifications.setNotificationChannelAsync as jest.Mock).mock.invocationCallOrder;
    const [asked] = (Notifications.requestPermissionsAsync as jest.Mock).mock.invocationCallOrder;
    expect(made).toBeLessThan(asked!);
    // -1 is Android's "not asked yet"; the answer is false because of the platform, as the same
    // number passes on iOS.
    expect(service.canAskInApp(-1)).toBe(false);
  });
});

describe("the device token", () => {
  it("is the device's own token, never recorded", async () => {
    const service = new ExpoPushService("ios");
    expect(await service.getToken()).toBe(device.token);
    // Searches the recorder's calls as one text, so the token would be found in any argument.
    expect(JSON.stringify(service.recorder.calls)).not.toContain(device.token);
  });

  it("fails where the device has none", async () => {
    device.hasToken = false;
    // The text comes from the device's token call, not from the service's own error for an empty
    // token: the service lets the native failure through unchanged.
    await expect(new ExpoPushService("ios").getToken()).rejects.toThrow("SERVICE_NOT_AVAILABLE");
  });

  it("is the APNS token on iOS only: Android gives none and is not asked", async () => {
    expect(await new ExpoPushService("ios").getApnsToken()).toBe(device.token);
    // The iOS request above used the same mock, so its call is cleared before checking that
    // Android makes none.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockClear();
    expect(await new ExpoPushService("android").getApnsToken()).toBeNull();
    expect(Notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});

describe("notifications the open app posts", () => {
  const message: PushMessage = { title: "Jonas", body: "Boat at noon?", data: chat };

  it.each([
    ["not allowed: nothing is posted", "undetermined", false],
    ["allowed: posted with its texts and data", "granted", true],
  ] as const)("%s", async (_case, allowed, shown) => {
    device.permission = allowed;
    expect(await new ExpoPushService("ios").showNotification(message)).toBe(shown);
    expect(device.shown).toEqual(shown ? [message] : []);
  });

  it("are shown while the app is in front, unlike a server's push", async () => {
    // The constructor installs the notification handler on the device, so the instance itself is
    // not needed.
    new ExpoPushService("ios");
    const behaviour = (notification: Notifications.Notification) =>
      device.handler!.handleNotification(notification);
    // A null trigger marks a notification that the app posted itself; only a trigger of type
    // "push" counts as a server's.
    const local = { date: 0, request: { identifier: "l", content: {}, trigger: null } };
    expect(await behaviour(local as unknown as Notifications.Notification)).toMatchObject({
      shouldShowBanner: true,
    });
    expect(await behaviour(device.remoteNotification({ data: chat }))).toMatchObject({
      shouldShowBanner: false,
    });
  });

  it("report a failed post as not shown", async () => {
    // Without the permission the service would answer false before posting, and the rejected post
    // would never be reached.
    device.permission = "granted";
    (Notifications.scheduleNotificationAsync as jest.Mock).mockRejectedValueOnce(new Error("no channel"));
    expect(await new ExpoPushService("ios").showNotification(message)).toBe(false);
  });
});

describe("opened notifications", () => {
  it("reach the listener with the push's data until it unsubscribes", async () => {
    const service = new ExpoPushService("ios");
    const opened: PushMessage[] = [];
    const stop = service.onNotificationOpened((message) => opened.push(message));
    device.open({ title: "Jonas", data: { stream: chat } });
    stop();
    // Opened after unsubscribing, so `opened` must still hold just the first message.
    device.open({ data: { stream: chat } });
    expect(opened).toEqual([
      { title: "Jonas", body: undefined, data: expect.objectContaining({ stream: chat }) },
    ]);
  });

  // Every case's content holds { posted: "yes" }, so a push read from the content instead of its
  // trigger would show up. The last trigger has no "push" type, and there the content's data is
  // the right answer.
  it.each<[string, "ios" | "android", Record<string, unknown>, Record<string, unknown>]>([
    [
      "an iOS push keeps its whole dictionary",
      "ios",
      { type: "push", payload: { stream: chat } },
      { stream: chat },
    ],
    ["an Android push its data map", "android", { type: "push", remoteMessage: { data: chat } }, chat],
    ["a notification the app posted its own data", "android", { channelId: "default" }, { posted: "yes" }],
  ])("%s", (_case, platform, trigger, data) => {
    const notification = {
      date: 0,
      request: { identifier: "n", content: { title: "T", body: null, data: { posted: "yes" } }, trigger },
    } as unknown as Notifications.Notification;
    expect(pushMessageOf(platform, notification)).toEqual({ title: "T", body: undefined, data });
  });

  it("give the launch notification once, and route it once when the listener hears it too", async () => {
    const service = new ExpoPushService("ios");
    const opened: PushMessage[] = [];
    service.onNotificationOpened((message) => opened.push(message));
    device.launchFrom({ data: { stream: chat } });
    // Kept here because `getLaunchNotification` clears the device's last response once it has read
    // it.
    const launch = device.lastResponse!;
    expect(await service.getLaunchNotification()).toMatchObject({ data: { stream: chat } });
    expect(await service.getLaunchNotification()).toBeNull();
    // Delivers the same response again, as when a tap is seen both as the launch and as an opened
    // notification. Its identifier is already in the service's `routed` set, so the listener is
    // not called.
    for (const listener of device.listeners) listener(launch);
    expect(opened).toEqual([]);
  });
});

// Reads the badge on the device as well as through the service, since the service holds no count
// of its own.
it("keeps the icon badge on the device", async () => {
  const service = new ExpoPushService("ios");
  await service.setBadgeCount(3);
  expect(device.badge).toBe(3);
  expect(await service.getBadgeCount()).toBe(3);
});
