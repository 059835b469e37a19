/*
 * Tests the rate prompt from the availability rule up to the hook that triggers it. Storage, store
 * and counting code run together, while the system alert and the native review module are
 * replaced. A typical case sets the tracking flag, counts app starts, asks for the prompt, presses
 * a button on the recorded alert and then checks storage and tracked events. Cases share `store`
 * and `tracked`, which are rebuilt before each one along with cleared storage.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, renderWithProviders, waitFor } from "jest-kit";
import { Alert, Text, type AlertButton } from "react-native";
import InAppReview from "react-native-in-app-review";

import { trackingAction } from "../analytics/trackingAction";
import { claimPromptTurn, releasePromptTurn } from "../prompts";
import { appSettingsApiSlice } from "../storage";
import { type AppStore } from "../store";
import { makeStore } from "@/shell/store";
import { dialogAvailable } from "./appRateRules";
import { countAppRateSession } from "./countAppRateSession";
import { isAppRateDialogAvailable } from "./isAppRateDialogAvailable";
import { setAppRateTrackSessions } from "./setAppRateTrackSessions";
import { showRateApp, useAppReview } from "./useAppReview";

// Replaces the native review module; by default it reports itself available and says the request
// was shown.
jest.mock("react-native-in-app-review", () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => true), RequestInAppReview: jest.fn(async () => true) },
}));

const DAY = 86400000;
/**
 * Records the alert without opening it, so the buttons can be pressed later by `pressButton`.
 */
const alert = () => jest.spyOn(Alert, "alert").mockImplementation(() => {});
/**
 * Takes the most recent alert, whose third argument is the button list, and runs the handler of
 * the button with that text.
 */
const pressButton = (spy: jest.SpyInstance, text: string) =>
  (spy.mock.calls.at(-1)![2] as AlertButton[]).find((button) => button.text === text)!.onPress!();

/**
 * Gives the raw stored strings, or null for an absent key, which is why expectations compare with
 * "8" or "false" and not with numbers or booleans.
 */
const items = async () =>
  Object.fromEntries(
    await AsyncStorage.multiGet([
      "AppRateShouldTrackSessions",
      "AppRateSession",
      "AppRateDialogCount",
      "AppRateDialogLastSeenTime",
    ]),
  );

async function startApp(times: number) {
  // Starts are awaited one by one, because counting reads the number and then writes it back;
  // parallel calls could read the same value and lose counts.
  for (let n = 0; n < times; n += 1) await countAppRateSession();
}

let store: AppStore;
let tracked: string[];
beforeEach(async () => {
  await AsyncStorage.clear();
  store = makeStore();
  tracked = [];
  // Keeps the real dispatch before the spy replaces it; the wrapper calls this one, so actions
  // still take effect and do not recurse.
  const dispatch = store.dispatch;
  jest.spyOn(store, "dispatch").mockImplementation(((action: Parameters<typeof dispatch>[0]) => {
    // Tracking actions are noted as "name", or "name:answer" when they carry params, for example
    // "rateAppModalTapped:No".
    if (trackingAction.match(action))
      tracked.push(
        `${action.payload.name}${action.payload.params ? `:${String(action.payload.params.answer)}` : ""}`,
      );
    return dispatch(action);
  }) as typeof dispatch);
  // Set again for each case, since one below makes it resolve to false.
  jest.mocked(InAppReview.RequestInAppReview).mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe("availability", () => {
  // The third row is one millisecond short of 365 days, so it rounds down to 364 and fails. A
  // last-seen time of 0 is a real time there, unlike null, which switches the rule to the dialog
  // count.
  it.each<[string, number | null, number, number, boolean]>([
    ["never reviewed, 2 dialogs", null, 2, 0, true],
    ["never reviewed, 3 dialogs", null, 3, 0, false],
    ["reviewed 364 days ago", 0, 0, 364 * DAY + DAY - 1, false],
    ["reviewed 365 days ago, whatever the count", 0, 9, 365 * DAY, true],
  ])("%s", (_case, lastSeen, count, now, expected) => {
    expect(dialogAvailable(lastSeen, count, now)).toBe(expected);
  });
});

describe("the rate prompt", () => {
  it("never shows without a qualifying action, however often the app starts", async () => {
    const spy = alert();
    await startApp(8);
    await showRateApp(store.dispatch);
    expect(spy).not.toHaveBeenCalled();
    // Counting does not depend on the tracking flag, so all eight starts are stored although
    // nothing is shown.
    expect((await items()).AppRateSession).toBe("8");
  });

  it("shows after the fifth counted start, and 'No' only records the answer", async () => {
    const spy = alert();
    await setAppRateTrackSessions();
    // Four starts stay one below the threshold of five, so the first request must stay silent.
    await startApp(4);
    await showRateApp(store.dispatch);
    expect(spy).not.toHaveBeenCalled();
    await startApp(1);
    await showRateApp(store.dispatch);
    expect(spy).toHaveBeenCalledWith("Are you enjoying Velto?", undefined, [
      expect.objectContaining({ text: "No" }),
      expect.objectContaining({ text: "Yes" }),
    ]);
    pressButton(spy, "No");
    // Polls because the button handler returns nothing to await while its storage writes are still
    // running.
    await waitFor(async () =>
      expect(await items()).toMatchObject({
        AppRateShouldTrackSessions: "false",
        AppRateSession: "0",
        AppRateDialogCount: "1",
      }),
    );
    expect(tracked).toEqual(["rateAppModalViewed", "rateAppModalTapped:No"]);
    expect(InAppReview.RequestInAppReview).not.toHaveBeenCalled();
  });

  it("'No' three times over three cycles: the dialog never shows again", async () => {
    const spy = alert();
    for (let cycle = 0; cycle < 4; cycle += 1) {
      await setAppRateTrackSessions();
      await startApp(5);
      await showRateApp(store.dispatch);
      // Presses only if this cycle opened an alert. In the fourth, with `cycle` at 3, there are
      // still three calls, so the old alert is not answered again.
      if (spy.mock.calls.length > cycle) pressButton(spy, "No");
      await waitFor(async () => expect((await items()).AppRateShouldTrackSessions).toBeDefined());
    }
    expect(spy).toHaveBeenCalledTimes(3);
    expect(await isAppRateDialogAvailable()).toBe(false);
  });

  it.each<[string, boolean, boolean]>([
    ["a store that shows its request sets the last-seen time", true, true],
    ["a store that does not show it leaves none", false, false],
  ])("'Yes': %s", async (_case, shown, lastSeenSet) => {
    jest.mocked(InAppReview.RequestInAppReview).mockResolvedValue(shown);
    const spy = alert();
    await setAppRateTrackSessions();
    await startApp(5);
    await showRateApp(store.dispatch);
    pressButton(spy, "Yes");
    await waitFor(() => expect(InAppReview.RequestInAppReview).toHaveBeenCalled());
    await waitFor(() => expect(tracked.includes("rateAppPromptViewed")).toBe(shown));
    // Leaves time for a late write: in the case that expects no last-seen time, there is no change
    // to wait for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((await items()).AppRateDialogLastSeenTime !== null).toBe(lastSeenSet);
    // A review seen just now is 0 days old, far from 365, so the dialog is unavailable; without
    // one the count still permits it.
    expect(await isAppRateDialogAvailable()).toBe(!lastSeenSet);
  });
});

/**
 * The smallest component that mounts the hook.
 */
function Tabs() {
  useAppReview();
  return <Text>tabs</Text>;
}

describe("useAppReview", () => {
  it("runs once, when the flag is first seen on", async () => {
    const spy = alert();
    await setAppRateTrackSessions();
    await startApp(5);
    const { store: target } = renderWithProviders(<Tabs />, { withoutNavigation: true });
    await act(async () => {
      await target.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: "app_review_prompt",
          value: "false",
        }),
      );
    });
    // Gives the hook a chance to react to "false" before checking that it did not.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(spy).not.toHaveBeenCalled();
    await act(async () => {
      await target.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: "app_review_prompt",
          value: "true",
        }),
      );
    });
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    await act(async () => {
      await target.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: "app_review_prompt",
          value: "false",
        }),
      );
      // Turning the flag off and on again must not bring a second alert, although the hook stays
      // mounted.
      await target.dispatch(
        appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
          key: "app_review_prompt",
          value: "true",
        }),
      );
    });
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("waits while another prompt shows, and asks once that is done", async () => {
    const spy = alert();
    await setAppRateTrackSessions();
    await startApp(5);
    const target = makeStore();
    await target.dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
        key: "app_review_prompt",
        value: "true",
      }),
    );
    // Claimed before rendering, so the hook finds the turn taken from its first run.
    target.dispatch(claimPromptTurn({ key: "toast", kind: "notificationToast" }));
    renderWithProviders(<Tabs />, { withoutNavigation: true, store: target });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(spy).not.toHaveBeenCalled();
    act(() => {
      target.dispatch(releasePromptTurn("toast"));
    });
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // No claim may remain, or later prompts would keep waiting for their turn.
    expect(target.getState().promptTurns.claims).toEqual([]);
  });
});
