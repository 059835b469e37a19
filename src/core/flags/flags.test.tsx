/*
 * Checks flag reading from screens and from thunks, then faulty definitions, and last the client's
 * attributes and experiment events. One `growthbook` client is started before the first test and
 * shared by them all; thunk reads go through the global `store`, while rendered tests set
 * overrides on the store that `renderWithProviders` returns. Because the client is shared, a test
 * that replaces definitions puts the saved payload back in a `finally`, or later tests would read
 * the altered flags.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { clearCache, type FeatureDefinition } from "@growthbook/growthbook-react";
import { act, screen, waitFor, expectConsoleMessage, renderWithProviders, signInSeedSession } from "jest-kit";
import { Text } from "react-native";

import { crashMonitor } from "@/platform/crashMonitor";
import { SEED_USERS } from "../../../local-backend/seed/users";
import type { LocalProductAnalyticsClient } from "@/platform/productAnalytics";
import { deviceApi } from "../api/deviceApi";
import { veltoAuthApi } from "../api/veltoAuthApi";
import { veltoPublicApi } from "../api/veltoPublicApi";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { mixpanel } from "../monitoring";
import { authApiSlice } from "../session/authApiSlice";
import { appSettingsApiSlice } from "../storage";
import { startAppListening, type AppStore } from "../store";
import { store } from "@/shell/store";
import { FeatureProvider } from "./FeatureProvider";
import { getFeatureIsOn, getFeatureValue } from "./getFeatureValue";
import { growthbook, isFlagDevModeOn } from "./growthbook";
import { startFlagClient } from "./startFlagClient";
import {
  useFeatureIsOn,
  useFeatureIsOnOnceRead,
  useFeatureValue,
  useServiceFeatureIsOn,
} from "./useFeatureFlag";

/**
 * The cast gives access to the local client's recorded `events` and `superProperties`, which the
 * experiment test inspects.
 */
const analytics = mixpanel as LocalProductAnalyticsClient;

function Probe({ flag, fallback }: { flag: string; fallback?: unknown }) {
  const on = useFeatureIsOn(flag);
  // Null stands in for a missing fallback because `JSON.stringify` drops undefined properties, and
  // `value` would then vanish from the probe's output.
  const value = useFeatureValue(flag, fallback ?? null);
  return <Text testID="probe">{JSON.stringify({ on, value })}</Text>;
}

const probe = () =>
  JSON.parse(String(screen.getByTestId("probe").props.children)) as { on: boolean; value: unknown };

/**
 * The value is the stored text, not the parsed one: an override of false is passed as "false". The
 * async `act` lets the updates it causes settle before the test goes on.
 */
const setOverride = (target: AppStore, key: string, value: string) =>
  act(async () => {
    await target.dispatch(appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key, value }));
  });
const removeOverride = (target: AppStore, key: string) =>
  act(async () => {
    await target.dispatch(appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(key));
  });

/**
 * `FeatureProvider` gets no `load` here, so it starts no client; the probe reads the one started
 * in `beforeAll`.
 */
function renderProbe(flag: string, fallback?: unknown) {
  return renderWithProviders(
    <FeatureProvider>
      <Probe flag={flag} fallback={fallback} />
    </FeatureProvider>,
    { withoutNavigation: true },
  );
}

beforeAll(() => {
  // The in-process flag service does not stream; the client says so once.
  expectConsoleMessage("warn", /^\[GrowthBook\] Streaming is enabled, but not active/);
  // Returning the promise makes Jest wait for the start to finish before the first test runs.
  return store.dispatch(startFlagClient());
});
afterAll(async () => {
  growthbook.destroy();
  await clearCache();
  for (const api of [deviceApi, veltoAuthApi, veltoPublicApi]) store.dispatch(api.util.resetApiState());
});
// Set again for each test because `restoreAllMocks` below removes the spy after every one.
beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => {
  store.dispatch(deviceApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe("screen reads", () => {
  it("serves the flag service's values; an unknown flag is off and gets its fallback", async () => {
    renderProbe("itinerary_redesign");
    await waitFor(() => expect(probe()).toEqual({ on: true, value: true }));
    screen.unmount();
    renderProbe("no_such_flag", "fallback");
    await waitFor(() => expect(probe()).toEqual({ on: false, value: "fallback" }));
  });

  it("an on/off override wins at once, and removing it brings the service's value back", async () => {
    const { store: target } = renderProbe("itinerary_redesign");
    await waitFor(() => expect(probe().on).toBe(true));
    await setOverride(target, "itinerary_redesign", "false");
    await waitFor(() => expect(probe().on).toBe(false));
    // A falsy override does not override a value flag.
    expect(probe().value).toBe(true);
    await removeOverride(target, "itinerary_redesign");
    await waitFor(() => expect(probe().on).toBe(true));
  });

  it("read once, a stored override gives nothing until it is read, then its value, never the service's first", async () => {
    // Written straight to storage before anything renders, so the hook has to read it from there
    // instead of finding it through a store update.
    await AsyncStorage.setItem("itinerary_redesign", "false");
    // Collects the result of every render, so even a single frame showing the service's true is
    // caught; checking only the final value would miss it.
    const seen: (boolean | undefined)[] = [];
    function OnceRead() {
      seen.push(useFeatureIsOnOnceRead("itinerary_redesign", true));
      return null;
    }
    renderWithProviders(
      <FeatureProvider>
        <OnceRead />
      </FeatureProvider>,
      { withoutNavigation: true },
    );
    await waitFor(() => expect(seen.at(-1)).toBe(false));
    expect(seen[0]).toBeUndefined();
    expect(seen).not.toContain(true);
    await AsyncStorage.removeItem("itinerary_redesign");
  });

  // Without an override this flag reads "ranking.legacy.desc", so the last three rows mean the
  // override had no effect: false and "" are falsy, and the last text does not parse. The inner
  // quotes in the first row are what make it valid JSON.
  it.each<[string, string, unknown]>([
    ["a JSON text", '"ranking.new.asc"', "ranking.new.asc"],
    ["false", "false", "ranking.legacy.desc"],
    ["an empty text", '""', "ranking.legacy.desc"],
    ["text that is not JSON", "ranking.new", "ranking.legacy.desc"],
  ])("a value override of %s", async (_case, override, expected) => {
    const { store: target } = renderProbe("marketplace_ranking", "fallback");
    await waitFor(() => expect(probe().value).toBe("ranking.legacy.desc"));
    await setOverride(target, "marketplace_ranking", override);
    await waitFor(() => expect(probe().value).toBe(expected));
  });
});

describe("reads outside screens", () => {
  // The columns are the stored text, the expected on/off read and the expected value read. "yes"
  // is not JSON, so both reads keep the true they give with no override.
  it.each<[string, string | undefined, boolean, unknown]>([
    ["no override", undefined, true, true],
    ["an override false", "false", false, false],
    ["an override that is not JSON", "yes", true, true],
  ])("with %s", async (_case, override, isOn, value) => {
    if (override !== undefined)
      await store.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key: "giphy", value: override }),
      );
    expect(await store.dispatch(getFeatureIsOn("giphy"))).toBe(isOn);
    // The item is cached by then: a cached override counts whatever its value.
    expect(await store.dispatch(getFeatureValue("giphy", "fallback"))).toBe(value);
  });

  // An unlisted flag has no entry in `flagDefaults`, so the caller's 7 comes back unchanged,
  // whereas for a listed flag the table's default would win.
  it("an unknown flag is off, a value the caller's fallback", async () => {
    expect(await store.dispatch(getFeatureIsOn("no_such_flag"))).toBe(false);
    expect(await store.dispatch(getFeatureValue("no_such_flag", 7))).toBe(7);
  });
});

describe("faulty definitions and defaults", () => {
  // Serves the given definitions in place of the service's for one test.
  async function serve(features: Record<string, FeatureDefinition | undefined>) {
    const saved = growthbook.getPayload();
    // Merges over the current features, so flags the test does not name keep their definitions.
    const served = { ...growthbook.getFeatures(), ...features };
    // A key given as undefined means "not served": `serve({ giphy: undefined })` removes giphy and
    // leaves the rest.
    for (const key of Object.keys(features)) if (!features[key]) delete served[key];
    await growthbook.setPayload({ features: served as Record<string, FeatureDefinition> });
    // Mounted readers re-render when the payload goes back.
    return () => act(() => growthbook.setPayload(saved));
  }
  // Searches for the key with its quotes, as the reported message writes it, so a flag whose name
  // merely contains this one does not match.
  const reportsFor = (key: string) =>
    crashMonitor.reports.filter((report) => String(report.payload).includes(`"${key}"`));

  // Empties the recorded reports but not the `reported` set in `checkedFlagValue`, which lives as
  // long as the module. A second test serving the same key with the same faulty value would
  // therefore see no report.
  beforeEach(() => crashMonitor.clear());

  // The expected values come from `flagDefaults`, not from the definitions: the quiz flag is
  // served with `defaultValue: false` yet must read true, and the ranking flag must not read "a".
  it.each<[string, string, FeatureDefinition, unknown]>([
    [
      "a rule set that is not a list",
      "auto_open_personalization_quiz",
      { defaultValue: false, rules: "x" as never },
      true,
    ],
    [
      "a rule that is null",
      "marketplace_ranking",
      { defaultValue: "a", rules: [null as never] },
      "ranking.legacy.desc",
    ],
    ["a value of the wrong type", "mixpanel_session_recording", { defaultValue: "fifty" }, 0],
    ["an update notice of the wrong shape", "app_update_required", { defaultValue: { title: 1 } }, null],
  ])("%s gives the flag's default and is reported once", async (_case, key, definition, expected) => {
    const restore = await serve({ [key]: definition });
    try {
      // The caller's fallback is passed to show that it loses to the table's default for a listed
      // flag.
      await expect(store.dispatch(getFeatureValue(key, "caller's"))).resolves.toEqual(expected);
      renderProbe(key);
      await waitFor(() => expect(probe().value).toEqual(expected));
      // The thunk and the probe have both read the faulty flag by now, so a count of one shows
      // that repeated reads do not report again.
      expect(reportsFor(key)).toHaveLength(1);
      expect(reportsFor(key)[0]!.context?.tags).toEqual({ source: "feature_flags" });
    } finally {
      await restore();
    }
  });

  it("an on/off flag served with another type reads as its default", async () => {
    // The values are chosen against the defaults: "yes" is truthy but giphy defaults to off, and 0
    // is falsy but the party code flag defaults to on. Plain truthiness would fail both checks.
    const restore = await serve({ giphy: { defaultValue: "yes" }, join_by_party_code: { defaultValue: 0 } });
    try {
      expect(await store.dispatch(getFeatureIsOn("giphy"))).toBe(false);
      expect(await store.dispatch(getFeatureIsOn("join_by_party_code"))).toBe(true);
      expect(reportsFor("giphy")).toHaveLength(1);
    } finally {
      await restore();
    }
  });

  function Readers({ flag }: { flag: string }) {
    const readers = {
      withFallback: useFeatureIsOn(flag, false),
      without: useFeatureIsOn(flag),
      service: useServiceFeatureIsOn(flag),
    };
    return <Text testID="readers">{JSON.stringify(readers)}</Text>;
  }

  it("a flag the service does not serve has one default in every reader, whatever the caller passes", async () => {
    const restore = await serve({ join_by_party_code: undefined, giphy: undefined });
    try {
      // Each fallback passed here is the opposite of the table's default, so a reader that
      // honoured the caller would give the wrong answer.
      expect(await store.dispatch(getFeatureIsOn("join_by_party_code", false))).toBe(true);
      expect(await store.dispatch(getFeatureValue("join_by_party_code", false))).toBe(true);
      expect(await store.dispatch(getFeatureIsOn("giphy", true))).toBe(false);
      renderWithProviders(
        <FeatureProvider>
          <Readers flag="join_by_party_code" />
        </FeatureProvider>,
        { withoutNavigation: true },
      );
      const readers = () => JSON.parse(String(screen.getByTestId("readers").props.children)) as unknown;
      await waitFor(() => expect(readers()).toEqual({ withFallback: true, without: true, service: true }));
      // A flag that is not served is no fault: the client hands back the fallback it was given,
      // which fits the flag's schema, so nothing is reported.
      expect(crashMonitor.reports).toHaveLength(0);
    } finally {
      await restore();
    }
  });
});

describe("flag client", () => {
  it.each([
    ["qa", true],
    ["staging", true],
    ["release", false],
  ])("developer mode in %p: %p", (environment, on) => {
    expect(isFlagDevModeOn(environment)).toBe(on);
  });

  it("targets the signed-in user and forgets them on sign-out", async () => {
    const { store: target } = renderProbe("giphy");
    await waitFor(() => expect(growthbook.getAttributes()).toMatchObject({ app: "mobile", os: "ios" }));
    await waitFor(() => expect(growthbook.getAttributes().deviceId).toEqual(expect.any(String)));
    await signInSeedSession();
    // The provider selects the session from the store it is rendered with, so the session is
    // fetched, and later signed out, on `target` instead of the global `store`.
    await act(async () => {
      await target.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
    });
    await waitFor(() =>
      expect(growthbook.getAttributes()).toMatchObject({
        email: "maya@local.velto.test",
        id: SEED_USERS.maya,
      }),
    );
    await act(async () => {
      await target.dispatch(authApiSlice.endpoints.signOut.initiate());
    });
    // Checks that the keys are gone, not merely undefined, because the provider deletes the
    // session attributes before setting the rest.
    await waitFor(() => expect(growthbook.getAttributes()).not.toHaveProperty("email"));
    expect(growthbook.getAttributes()).not.toHaveProperty("id");
    target.dispatch(veltoPublicApi.util.resetApiState());
  });

  it("an experiment assignment sends one event, to product analytics only, and a super property", async () => {
    // Drops events recorded by earlier tests, which would otherwise upset the count of exactly one
    // below.
    analytics.clear();
    // The device id the provider will set: the assignment is made once, for this device.
    await growthbook.updateAttributes({ deviceId: await mixpanel.getDeviceId() });
    renderProbe("velto_kivo_discovery_variant", "a");
    await waitFor(() =>
      expect(analytics.events.filter((event) => event.name === "$experiment_started")).toHaveLength(1),
    );
    const [event] = analytics.events.filter((candidate) => candidate.name === "$experiment_started");
    // The variant depends on how the device id is bucketed, so any of the three is accepted here;
    // the super property must then name the same one.
    expect(event!.properties).toMatchObject({
      "Experiment name": "velto_kivo_discovery_variant",
      "Hash Attribute": "deviceId",
      "Variant name": expect.stringMatching(/^[abc]$/),
      $source: "growthbook",
    });
    expect(analytics.superProperties["experiment:velto_kivo_discovery_variant"]).toBe(
      event!.properties["Variant name"],
    );
  });

  it("reports an assignment after the read that made it, not in the middle of it (a screen reads while it draws)", async () => {
    // A fresh device id makes this a new assignment; the client tracks an experiment once per hash
    // value, so a reused id could produce no event.
    await growthbook.updateAttributes({ deviceId: `device-${Date.now()}` });
    const reported = jest.fn();
    const stop = startAppListening({
      actionCreator: trackingAction,
      effect: (action) => {
        if (action.payload.name === AnalyticsEventName.experimentStarted) reported();
      },
    });
    // The read and the check after it must stay in the same synchronous run. An `await` between
    // them would let the deferred report arrive first and fail the check.
    growthbook.getFeatureValue("velto_kivo_discovery_variant", "a");
    expect(reported).not.toHaveBeenCalled();
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    // Removes the listener from the app's store so that it does not outlive this test.
    stop();
  });
});
