/*
 * Checks the picture tables, the lookups by names that come from data, and the preloading of both
 * tables. The preload tests replace Asset.fromModule with a recorder, so a picture counts as
 * started when its module number is handed over, whatever its download does later. Network state
 * and idle moments are driven by hand, which lets a test look at the recorder between two steps of
 * preloadAssets.
 */
import type { NetInfoState } from "@react-native-community/netinfo";
import { Asset } from "expo-asset";
import { waitFor } from "jest-kit";

import { NetInfo } from "@/core/network";

import { getNotificationIcon, imageAssetFor, imageAssets, NOTIFICATION_ICON } from ".";
import { notificationIcons } from "./notificationIcons";
import { PICTURES_PER_SLICE, preloadAssets, preloadAssetsWhenIdle } from "./preloadAssets";

describe("imageAssets", () => {
  it("holds 115 distinct pictures", () => {
    const pictures = Object.values(imageAssets);
    expect(pictures).toHaveLength(115);
    // A Set drops repeats, so two keys that share one picture would bring the size below 115.
    expect(new Set(pictures).size).toBe(115);
  });

  // Matching is by exact case, and names that plain objects inherit, such as "constructor", must
  // count as unknown rather than return a function.
  it.each([
    ["poolDay", imageAssets.poolDay],
    ["partyBackground", imageAssets.partyBackground],
    ["PoolDay", undefined],
    ["notAKey", undefined],
    ["constructor", undefined],
    ["toString", undefined],
    ["", undefined],
    [undefined, undefined],
    [null, undefined],
  ])("answers %p from data with %p", (key, picture) => {
    expect(imageAssetFor(key)).toBe(picture);
  });
});

describe("getNotificationIcon", () => {
  it("has a picture of its own for each of the 17 kinds", () => {
    const kinds = Object.values(NOTIFICATION_ICON);
    expect(kinds).toHaveLength(17);
    expect(new Set(kinds.map((kind) => getNotificationIcon(kind))).size).toBe(17);
  });

  // The key itself has a single "m", so the spelling with two is an unknown kind and falls back to
  // the party picture.
  it.each([
    ["accomodations", notificationIcons.accomodations],
    ["rsvp-going", notificationIcons["rsvp-going"]],
    ["accommodations", notificationIcons.party],
    ["", notificationIcons.party],
    [undefined, notificationIcons.party],
    [null, notificationIcons.party],
    ["hasOwnProperty", notificationIcons.party],
  ])("gives %p the picture %p", (kind, picture) => {
    expect(getNotificationIcon(kind)).toBe(picture);
  });
});

describe("preloadAssets", () => {
  afterEach(() => jest.restoreAllMocks());

  it("loads all 132 pictures and is not stopped by a failing one", async () => {
    const started: unknown[] = [];
    jest.spyOn(Asset, "fromModule").mockImplementation((picture) => {
      started.push(picture);
      // Covers both ways to fail: this picture throws before any download exists, the others
      // reject later. It is recorded before the throw, so it still counts.
      if (picture === imageAssets.stripe) throw new Error("missing");
      return { downloadAsync: () => Promise.reject(new Error("offline")) } as unknown as Asset;
    });
    await expect(preloadAssets()).resolves.toBeUndefined();
    // 115 pictures plus 17 notification icons make 132.
    expect(new Set(started).size).toBe(132);
  });

  it("offline, starts no picture until the device is online again, then all of them", async () => {
    const started: unknown[] = [];
    jest.spyOn(Asset, "fromModule").mockImplementation((picture) => {
      started.push(picture);
      return { downloadAsync: () => Promise.resolve() } as unknown as Asset;
    });
    const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline);
    let listener: ((state: NetInfoState) => void) | undefined;
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((given) => {
      listener = given;
      return stop;
    });
    const done = preloadAssets();
    // The listener is added only after the awaited fetch answers, so it does not exist yet when
    // preloadAssets returns its promise.
    await waitFor(() => expect(listener).toBeDefined());
    // A further offline report must leave the wait in place.
    listener!(offline);
    expect(started).toHaveLength(0);
    listener!({ isConnected: true, isInternetReachable: true } as NetInfoState);
    await done;
    expect(new Set(started).size).toBe(132);
    expect(stop).toHaveBeenCalled();
  });

  it("starts no picture until the app is idle, then a few per idle moment until all are started", async () => {
    const started: unknown[] = [];
    jest.spyOn(Asset, "fromModule").mockImplementation((picture) => {
      started.push(picture);
      return { downloadAsync: () => Promise.resolve() } as unknown as Asset;
    });
    const idleWork: (() => void)[] = [];
    const idle = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (work: () => void) =>
      idleWork.push(work);
    try {
      preloadAssetsWhenIdle();
      expect(started).toHaveLength(0);
      const perMoment: number[] = [];
      // The first idle callback only begins preloadAssets and adds a count of 0; the pictures
      // follow in 132 / 6 = 22 slices.
      while (new Set(started).size < 132) {
        await waitFor(() => expect(idleWork.length).toBeGreaterThan(0));
        const before = started.length;
        idleWork.shift()!();
        // Loads start in promise callbacks after the idle work returns; setImmediate lets those
        // run before the count is taken.
        await new Promise((resolve) => setImmediate(resolve));
        perMoment.push(started.length - before);
      }
      expect(Math.max(...perMoment)).toBeLessThanOrEqual(PICTURES_PER_SLICE);
      expect(perMoment.reduce((sum, count) => sum + count, 0)).toBe(132);
    } finally {
      // restoreAllMocks does not undo a plain assignment, so the global is put back here even when
      // an expectation fails.
      (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = idle;
    }
  });
});
