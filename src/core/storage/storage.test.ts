/*
 * Tests the device-storage endpoints, the key formats and the listener that writes registered
 * actions through. Before each test AsyncStorage is emptied and a new store is made; the endpoint
 * tests dispatch on that store and look at the query cache, the stored item or the returned
 * result. Failures are made by spying on AsyncStorage for a single call, which shows what the
 * cache holds around a rejected write. The quick-action module is replaced by an object that the
 * launch-link tests fill in.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createAction } from "@reduxjs/toolkit";

import { deviceApi } from "../api/deviceApi";
import { startAppListening, type AppStore } from "../store";
import { makeStore } from "@/shell/store";
import {
  findRegisteredAsyncStorageKey,
  type AsyncStorageActionRegistry,
  type MatchableActionCreator,
} from "./actionRegistry";
import { appSettingsApiSlice } from "./appSettingsApiSlice";
import { AsyncStorageKey, asyncStorageKeyFor } from "./AsyncStorageKey";
import { addAsyncStorageListeners } from "./asyncStorageListeners";

/**
 * Jest lifts jest.mock above the declarations and lets its factory use an outer variable like this
 * one because its name starts with "mock".
 */
const mockQuickActions: { initial: unknown } = { initial: undefined };
jest.mock("expo-quick-actions", () => ({
  __esModule: true,
  // A getter, so the value is looked up at each access and a test can change it after the module
  // was loaded.
  get initial() {
    return mockQuickActions.initial;
  },
}));

const { endpoints } = appSettingsApiSlice;

let store: AppStore;
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
});
afterEach(() => {
  store.dispatch(deviceApi.util.resetApiState());
  jest.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, which lets work that a dispatch
 * did not await finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Only looks at the cache and starts no request; undefined means no data is held for the key.
 */
const cached = (key: string) => endpoints.getItemFromAsyncStorage.select(key)(store.getState()).data;
const read = (key: string) => store.dispatch(endpoints.getItemFromAsyncStorage.initiate(key));

describe("device storage items", () => {
  it("a write to a key nobody read creates its cache entry", async () => {
    await store.dispatch(endpoints.setItemInAsyncStorage.initiate({ key: "partyId", value: "p-1" }));
    await settled();
    expect(cached("partyId")).toBe("p-1");
    expect(await AsyncStorage.getItem("partyId")).toBe("p-1");
  });

  it("a write shows at once and a failed one is rolled back", async () => {
    await AsyncStorage.setItem("partyId", "old");
    const subscription = read("partyId");
    await subscription;
    // The mocked setItem replaces this with its own reject, so the test picks the moment of
    // failure. The dispatch must reach setItem before release is called; otherwise the no-op runs
    // and the write never settles.
    let release: (error: Error) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, "setItem")
      .mockImplementationOnce(() => new Promise((_resolve, reject) => (release = reject)));
    const write = store.dispatch(endpoints.setItemInAsyncStorage.initiate({ key: "partyId", value: "new" }));
    // Checked without awaiting the write: setItem is still pending, so "new" can only come from
    // the optimistic update.
    expect(cached("partyId")).toBe("new");
    release(new Error(""));
    const result = await write;
    expect(result.error).toEqual({ status: "CUSTOM_ERROR", data: "Unable to store value" });
    expect(cached("partyId")).toBe("old");
    subscription.unsubscribe();
  });

  it("a removal reads null at once and is restored when it fails", async () => {
    await AsyncStorage.setItem("partyId", "kept");
    const subscription = read("partyId");
    await subscription;
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("disk full"));
    const removal = store.dispatch(endpoints.removeItemFromAsyncStorage.initiate("partyId"));
    expect(cached("partyId")).toBeNull();
    expect((await removal).error).toEqual({ status: "CUSTOM_ERROR", data: "disk full" });
    expect(cached("partyId")).toBe("kept");
    await settled();
    // The rejection was set for one call, so this removal goes through and null stays after
    // settling.
    await store.dispatch(endpoints.removeItemFromAsyncStorage.initiate("partyId"));
    await settled();
    expect(cached("partyId")).toBeNull();
    subscription.unsubscribe();
  });

  it("reads several keys in their order", async () => {
    await AsyncStorage.setItem("b", "2");
    // "a" was never stored, yet it keeps its place in the result with null.
    const result = await store.dispatch(endpoints.getMultipleItemsFromAsyncStorage.initiate(["a", "b"]));
    expect(result.data).toEqual([
      ["a", null],
      ["b", "2"],
    ]);
  });
});

describe("first launch and per-profile flags", () => {
  // Forces a read of storage, since a cached answer would hide the item a test has just stored.
  const firstLaunch = () =>
    store.dispatch(endpoints.getIsFirstAppLaunch.initiate(undefined, { forceRefetch: true }));

  it.each([
    ["no item", null, true],
    ["JSON false", "false", false],
  ])("with %s the first launch is %p", async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.firstLaunch, stored);
    expect((await firstLaunch()).data).toBe(expected);
  });

  it("setting the first launch holds false even when the write fails", async () => {
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
    const result = await store.dispatch(endpoints.setIsFirstAppLaunch.initiate());
    expect(result.data).toBe(false);
    // No query is started in this test, so the false found here was put in the cache by the
    // mutation itself.
    expect(endpoints.getIsFirstAppLaunch.select()(store.getState()).data).toBe(false);
  });

  it("keeps one tooltip item per profile", async () => {
    const key = AsyncStorageKey.notficationsCenterTooltip;
    await store.dispatch(endpoints.setToastValue.initiate({ key, value: true, profileId: "p1" }));
    await store.dispatch(endpoints.setToastValue.initiate({ key, value: false, profileId: "p2" }));
    expect(await AsyncStorage.multiGet([`${key}_p1`, `${key}_p2`])).toEqual([
      [`${key}_p1`, "true"],
      [`${key}_p2`, "false"],
    ]);
    const p1 = await store.dispatch(
      endpoints.getToastValue.initiate({ key, profileId: "p1" }, { forceRefetch: true }),
    );
    expect(p1.data).toBe(true);
  });

  it.each([
    ["a plain launch", undefined, null],
    [
      "the All Bookings quick action",
      { id: "bookings", params: { url: "https://local.velto.test/bookings" } },
      "https://local.velto.test/bookings",
    ],
    ["a quick action without a link", { id: "odd", params: {} }, null],
  ])("%s gives its initial link", async (_label, initial, expected) => {
    mockQuickActions.initial = initial;
    expect((await store.dispatch(endpoints.getInitialLink.initiate())).data).toBe(expected);
  });
});

describe("keys", () => {
  // The separators differ from key to key ("_", "$", ":", "-" or none). Items are found by the
  // exact string, so changing a format would orphan what devices already hold.
  it.each([
    [asyncStorageKeyFor.recentlyViewedListings("u1"), "u1_recentlyViewedExperiences"],
    [asyncStorageKeyFor.creditCard("p1"), "creditCard$p1"],
    [asyncStorageKeyFor.getPartiesByUserId("u1"), "getPartiesByUserId:u1"],
    [asyncStorageKeyFor.partyScreenViewed("p1"), "partyScreenViewed-p1"],
    [asyncStorageKeyFor.personalizationQuiz("u1"), "personalizationQuizu1"],
    [AsyncStorageKey.appsFlyerConversionData, "installConversationData"],
  ])("%s", (key, expected) => {
    expect(key).toBe(expected);
  });
});

describe("write-through of registered actions", () => {
  const first = createAction<{ a: number }>("test/first");
  const second = createAction<string>("test/second");
  const registry: AsyncStorageActionRegistry = new Map<MatchableActionCreator, string>([
    [first, "firstKey"],
    [second, "secondKey"],
  ]);

  it.each([
    [first({ a: 1 }), "firstKey"],
    [second("x"), "secondKey"],
    [{ type: "other" }, undefined],
  ])("finds the key of %p", (action, key) => {
    expect(findRegisteredAsyncStorageKey(registry, action)).toBe(key);
  });

  it("writes the payload of a registered action as JSON", async () => {
    const stop = addAsyncStorageListeners(startAppListening, registry);
    try {
      store.dispatch(first({ a: 1 }));
      await settled();
      expect(await AsyncStorage.getItem("firstKey")).toBe('{"a":1}');
    } finally {
      // The listener is attached to the shared middleware and not to this store, so it would keep
      // writing in later tests.
      stop();
    }
  });
});
