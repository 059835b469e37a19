import { act, recordTrackedEvents, renderHook, storeForEachTest, type TrackedEvent, waitFor } from "jest-kit";
import { AppState, type AppStateStatus } from "react-native";

import { AnalyticsEventName } from "@/core/analytics";
import { selectAppsFlyerConversionData, selectAppsFlyerInitialized } from "@/core/attribution";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";
import { type AppStore } from "@/core/store";
import { LocalAttribution } from "@/platform/attribution";
import { LocalSessionReplay } from "@/platform/sessionReplay";
import { resetSessionReplayConfiguration, useSessionReplay } from "./useSessionReplay";
import { useInitializeAppsFlyer } from "./useInitializeAppsFlyer";

let store: AppStore;
let sent: TrackedEvent[];

storeForEachTest((fresh) => {
  store = fresh;
  sent = recordTrackedEvents(fresh);
});

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});

// The replay is configured once and ignores later percentages, so that state is reset between
// tests.
afterEach(() => resetSessionReplayConfiguration());

/**
 * Written through the store rather than straight to storage, so that a mounted hook sees the new
 * value; `act` lets the resulting updates settle.
 */
const setFlag = (key: string, value: string) =>
  act(async () => {
    await store.dispatch(appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key, value }));
  });

describe("session replay", () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    // Keeps the listener the hook registers, so the test can play the app's state changes itself.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
  });

  it("stays off at 0, is configured once with the first valid percentage, and records in the foreground", async () => {
    const replay = new LocalSessionReplay();
    renderHook(() => useSessionReplay(replay), { store });
    // An empty async `act` flushes the hook's pending work before the test claims that nothing
    // happened.
    await act(async () => {});
    expect(console.warn).not.toHaveBeenCalled();
    // Coming to the foreground starts no recording while no percentage is set.
    act(() => appStateListener?.("active"));
    expect(replay.recording).toBe(false);

    await setFlag("mixpanel_session_recording", "25");
    await waitFor(() => expect(replay.percent).toBe(25));
    expect(sent).toContainEqual({
      name: AnalyticsEventName.mixpanelStartSessionRecording,
      params: { percent: 25 },
    });
    await setFlag("mixpanel_session_recording", "50");
    // One call with 25 in all: the later 50 brings no second configuration.
    expect(replay.recorder.argsOf("applyReplayConfig")).toEqual([[25]]);

    act(() => appStateListener?.("background"));
    expect(replay.recording).toBe(false);
    act(() => appStateListener?.("active"));
    expect(replay.recording).toBe(true);
    // Only the background stops a recording; the passing `inactive` state leaves it running.
    act(() => appStateListener?.("inactive"));
    expect(replay.recording).toBe(true);
  });
});

describe("install attribution", () => {
  // The first-launch mark is given both as text and as a boolean, since the cases below deliver
  // either form.
  const conversion = (isFirstLaunch: string | boolean) => ({
    is_first_launch: isFirstLaunch,
    media_source: "ads",
  });

  it("starts the service after reading the cached data and keeps the first install's data", async () => {
    const attribution = new LocalAttribution();
    renderHook(() => useInitializeAppsFlyer(attribution), { store });
    // Conversion data is delivered only after the service has started.
    await waitFor(() => expect(selectAppsFlyerInitialized(store.getState())).toBe(true));

    act(() => attribution.deliverConversionData(conversion("true")));
    await waitFor(() => expect(selectAppsFlyerConversionData(store.getState())).toEqual(conversion("true")));
    expect(sent.map(({ name }) => name)).toEqual(
      expect.arrayContaining([AnalyticsEventName.installConversionData, AnalyticsEventName.appInstall]),
    );
  });

  // The last column tells whether an install event is expected: a first-launch report still sends
  // one, even though its data does not replace what is cached.
  it.each([
    ["a later first-launch report", conversion(true), true],
    ["a report of a later launch", conversion("false"), false],
  ])("does not replace cached data with %s", async (_case, delivered, reportsInstall) => {
    // The source differs from the delivered `ads`, so an overwrite would show.
    const cached = { is_first_launch: "true", media_source: "first" };
    await store.dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
        key: AsyncStorageKey.appsFlyerConversionData,
        value: JSON.stringify(cached),
      }),
    );
    const attribution = new LocalAttribution();
    renderHook(() => useInitializeAppsFlyer(attribution), { store });
    await waitFor(() => expect(selectAppsFlyerConversionData(store.getState())).toEqual(cached));

    // Emptied in place, because the recorder goes on adding to this same array.
    sent.length = 0;
    act(() => attribution.deliverConversionData(delivered));
    // A change that must not happen cannot be waited for, so the test gives it 50 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(selectAppsFlyerConversionData(store.getState())).toEqual(cached);
    expect(sent.some(({ name }) => name === AnalyticsEventName.appInstall)).toBe(reportsInstall);
    expect(sent[0]?.name).toBe(AnalyticsEventName.installConversionData);
  });
});
