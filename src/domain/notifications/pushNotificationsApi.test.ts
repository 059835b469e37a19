/*
 * Drives the push-permission and has-set endpoints through a real store, with the device's
 * permission and AsyncStorage as the inputs. Results are checked in two ways: `read` dispatches an
 * endpoint and unwraps its result, while `state` shows what the cache holds, which is how early
 * patches, refetches and undos become visible. Failures come from spies that reject one call of
 * the push service or of AsyncStorage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { notificationsDevice as device, storeForEachTest, waitFor, type SystemPermission } from "jest-kit";
import type { AppStore } from "@/core/store";
import { pushService, type PushPermissionStatus } from "@/platform/push";
import type { ExpoPushService } from "@/platform/push/expoPushService";
import { veltoAuthApi } from "@/core/api";

import { pushNotificationsApiSlice } from "./pushNotificationsApi";

let store: AppStore;
storeForEachTest((made) => (store = made));
const { recorder } = pushService as ExpoPushService;
// The recorder belongs to the shared push service, so calls left from an earlier test would break
// the check that no permission was requested.
beforeEach(() => recorder.clear());

const { endpoints } = pushNotificationsApiSlice;
type State = Parameters<ReturnType<typeof endpoints.getNotificationEnabled.select>>[0];
const state = () => store.getState() as unknown as State;
/**
 * Unwrapping makes a failed endpoint reject, so a test that expects an error awaits the dispatch
 * itself and looks at `result.error`.
 */
const read = <T>(thunk: unknown) =>
  (store.dispatch(thunk as never) as unknown as { unwrap: () => Promise<T> }).unwrap();

describe("the device's push permission", () => {
  // The test device is an iPhone; the Android readings are the push layer's own tests.
  it.each<[string, SystemPermission, PushPermissionStatus, boolean]>([
    ["an iOS grant", "granted", "granted", true],
    ["an iOS provisional grant", "provisional", "granted", true],
    ["an iOS status still askable", "undetermined", "denied", false],
    ["an iOS status no longer askable", "denied", "blocked", false],
  ])("reads %s as %s, enabled: %s", async (_case, permission, status, enabled) => {
    // Set before the first read, because the store caches the answer and a later change of the
    // device alone would not show.
    device.permission = permission;
    expect(await read(endpoints.getNotificationEnabled.initiate())).toBe(enabled);
    expect(await read(endpoints.getPushNotificationPermissionStatus.initiate())).toBe(status);
  });

  it("reads the status without ever asking the user", async () => {
    await read(endpoints.getPushNotificationPermissionStatus.initiate());
    await read(endpoints.getNotificationEnabled.initiate());
    expect(recorder.argsOf("requestPermission")).toHaveLength(0);
    expect(device.permission).toBe("undetermined");
  });

  it("reads a failing permission check as not enabled", async () => {
    // One rejection is enough: the query turns it into `data: false`, so the unwrap below resolves
    // instead of throwing.
    jest.spyOn(pushService, "isAllowed").mockRejectedValueOnce(new Error("no client"));
    expect(await read(endpoints.getNotificationEnabled.initiate())).toBe(false);
  });

  it("asks on request, and the permission queries with subscribers read again", async () => {
    // The handle is kept because invalidating a tag refetches just those queries that still have a
    // subscriber; `unsubscribe` at the end releases it.
    const enabled = store.dispatch(endpoints.getNotificationEnabled.initiate());
    await enabled;
    expect(endpoints.getNotificationEnabled.select()(state()).data).toBe(false);
    expect(await read(endpoints.requestPushNotificationPermissions.initiate())).toBe(true);
    // The mutation does not wait for the refetch its tag sets off, so one timer turn lets that
    // second read settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(endpoints.getNotificationEnabled.select()(state()).data).toBe(true);
    enabled.unsubscribe();
  });

  it("ends a failed token read in an error and never logs the token", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(pushService, "getToken").mockRejectedValueOnce(new Error("no messaging client"));
    const result = await store.dispatch(endpoints.getPushNotificationToken.initiate());
    expect(result.error).toEqual({ status: expect.any(Number), data: "no messaging client" });
    // Pins both arguments of the warning: the endpoint's name and the error's message, with no
    // other value passed along.
    expect(warn).toHaveBeenCalledWith("getPushNotificationToken", "no messaging client");
  });
});

describe("the device's has-set flag", () => {
  const { endpoints: hasSet } = pushNotificationsApiSlice;
  // Written out rather than imported, so changing the storage key fails these tests; flags already
  // stored on devices depend on it.
  const KEY = "showNotificationResponse";

  it.each([
    ["nothing stored", null, false],
    ["the empty text", "", false],
    ["the flag the app writes", "true", true],
    ["any other value", "yes", true],
  ])("reads %s (%j) as set: %s", async (_case, stored, expected) => {
    // AsyncStorage holds text only, so the null case is made by removing the key.
    if (stored === null) await AsyncStorage.removeItem(KEY);
    else await AsyncStorage.setItem(KEY, stored);
    expect(await read(hasSet.getHasSetNotificationPreference.initiate())).toBe(expected);
  });

  it("turns true at once and stores the JSON text of true", async () => {
    await AsyncStorage.removeItem(KEY);
    // Fills the cache with false first, so the mutation takes its patching branch rather than the
    // upsert for an uncached flag.
    await read(hasSet.getHasSetNotificationPreference.initiate());
    const writing = store.dispatch(hasSet.setHasSetNotificationPreference.initiate());
    // The write has not been awaited yet, so the true seen next comes from the early patch.
    await Promise.resolve();
    expect(hasSet.getHasSetNotificationPreference.select()(state()).data).toBe(true);
    await writing;
    expect(await AsyncStorage.getItem(KEY)).toBe("true");
  });

  it("is cached on the authorised base under its own tag, which reads the device again", async () => {
    expect(pushNotificationsApiSlice.reducerPath).toBe(veltoAuthApi.reducerPath);
    await AsyncStorage.removeItem(KEY);
    const reading = store.dispatch(hasSet.getHasSetNotificationPreference.initiate());
    expect(await reading.unwrap()).toBe(false);
    // Writing straight to the device bypasses the mutation, so the cache still says false until
    // the tag is invalidated.
    await AsyncStorage.setItem(KEY, "true");
    // The storage key doubles as the tag. The cast is needed because the base API's type does not
    // list tags added by the slice.
    store.dispatch(veltoAuthApi.util.invalidateTags([KEY as never]));
    await waitFor(() => expect(hasSet.getHasSetNotificationPreference.select()(state()).data).toBe(true));
    reading.unsubscribe();
  });

  it("puts the flag back when the write fails", async () => {
    await AsyncStorage.removeItem(KEY);
    // With false cached, the failed write has a patch to undo; an uncached flag would be upserted,
    // which leaves no patch.
    await read(hasSet.getHasSetNotificationPreference.initiate());
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const result = await store.dispatch(hasSet.setHasSetNotificationPreference.initiate());
    expect(result.error).toEqual({ status: expect.any(Number), data: "disk full" });
    expect(hasSet.getHasSetNotificationPreference.select()(state()).data).toBe(false);
  });
});
