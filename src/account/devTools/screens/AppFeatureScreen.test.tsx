/*
 * Drives the override list, the single-override screen and the cache list as a signed-in user,
 * then reads AsyncStorage directly to see what was really written. Presses start asynchronous
 * writes, so the storage checks after them poll with `waitFor`.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, loadScreensBeforeAll, renderSignedInScreen, screen, userEvent, waitFor } from "jest-kit";

import { SEED_USERS } from "../../../../local-backend/seed/users";
import { sessionReplay } from "@/platform/sessionReplay";

loadScreensBeforeAll();
const { maya } = SEED_USERS;

// Overrides are kept in AsyncStorage under the flag's own name, so one left by an earlier case
// would change the values and buttons the next one sees.
beforeEach(() => AsyncStorage.clear());

const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Opens the screen on top of the tabs, so leaving it has somewhere to go back to; the
 * untouched-field case below relies on that by looking for `landing-tabs`.
 */
const overList = { from: "tabs", landAt: ["tabs"] } as const;

describe("the feature overrides", () => {
  it("lists experiments, then flags; a switch stores its override and the eraser removes it", async () => {
    await renderSignedInScreen("appFeatures", { title: "App Features" }, maya);
    expect(await screen.findByText("Experiments")).toBeTruthy();
    expect(screen.getByTestId("featureValue-velto_kivo_survey").props.children).toBe("DEFAULT");
    // The eraser is offered only once an override exists, so it must be absent before the switch
    // is used.
    expect(screen.queryByTestId("eraseOverride-accommodations_map")).toBeNull();
    fireEvent(screen.getByTestId("featureSwitch-accommodations_map"), "onChangeValue", false);
    // The switch's `false` is kept as the JSON text "false", which differs from the null of a key
    // that was never written.
    await waitFor(async () => expect(await stored("accommodations_map")).toBe("false"));
    fireEvent.press(await screen.findByTestId("eraseOverride-accommodations_map"));
    await waitFor(async () => expect(await stored("accommodations_map")).toBeNull());
  });

  it("stores the chosen variant of an experiment as JSON text", async () => {
    await renderSignedInScreen(
      "setAppFeature",
      { feature: "velto_kivo_discovery_variant", type: "Experiment" },
      maya,
      overList,
    );
    expect(await screen.findByText("Experiment: velto_kivo_discovery_variant")).toBeTruthy();
    fireEvent.press(screen.getByTestId("variant-b"));
    fireEvent.press(screen.getByTestId("saveFeature"));
    // The quotes belong to the stored text: the variant b goes through `JSON.stringify`.
    await waitFor(async () => expect(await stored("velto_kivo_discovery_variant")).toBe('"b"'));
  });

  it.each([
    ["a number as a number", "mixpanel_session_recording", "Number", "25", "25"],
    ["a list as a list", "attribution_partners", "JSON", '["appsFlyer"]', '["appsFlyer"]'],
    ["a text as JSON text", "marketplace_ranking", "String", "ranking.new", '"ranking.new"'],
  ] as const)("stores %s", async (_case, feature, type, typed, text) => {
    // The spy lets the case count calls; only the session recording flag passes its number on to
    // the replay service while saving.
    const replay = jest.spyOn(sessionReplay, "applyReplayConfig");
    await renderSignedInScreen("setAppFeature", { feature, type }, maya, overList);
    await userEvent.setup().type(await screen.findByTestId("featureValueInput"), typed);
    fireEvent.press(screen.getByTestId("saveFeature"));
    await waitFor(async () => expect(await stored(feature)).toBe(text));
    expect(replay).toHaveBeenCalledTimes(feature === "mixpanel_session_recording" ? 1 : 0);
    replay.mockRestore();
  });

  it.each([
    ["an untouched field goes back and stores nothing", "", "landing-tabs"],
    ["a number that is none is refused", "ten", "featureValueInput-error"],
  ])("%s", async (_case, typed, shown) => {
    await renderSignedInScreen(
      "setAppFeature",
      { feature: "mixpanel_session_recording", type: "Number" },
      maya,
      overList,
    );
    // With nothing typed the screen's choice stays undefined and saving just leaves. With "ten",
    // `Number` gives NaN, so the entry is refused and the error shows.
    if (typed) await userEvent.setup().type(await screen.findByTestId("featureValueInput"), typed);
    fireEvent.press(await screen.findByTestId("saveFeature"));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(await stored("mixpanel_session_recording")).toBeNull();
  });

  it("resets a stored key in the cache list, after which it offers a restart", async () => {
    // This is the four-letter text "null", a stored value, so the row offers a reset. After the
    // reset the key reads as a real null and the button becomes a restart.
    await AsyncStorage.setItem("developerMode", "null");
    await renderSignedInScreen("cacheControl", { title: "Cache control 💾" }, maya);
    fireEvent.press(await screen.findByTestId("reset-developerMode"));
    expect(await screen.findByTestId("restart-developerMode")).toBeTruthy();
    expect(await stored("developerMode")).toBeNull();
  });
});
