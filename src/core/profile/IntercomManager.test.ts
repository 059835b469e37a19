/*
 * Checks the messenger wrapper, the thunk that opens the messenger, the user update and the
 * registration endpoint, using the app's own store and a messenger that records its calls. Calls
 * gather in the recorder and failures in the crash monitor, so both are emptied before each test.
 * Failures are brought about by spies that reject one call.
 */
import { crashMonitor } from "@/platform/crashMonitor";
import { supportMessenger } from "@/platform/supportMessenger";
import { AnalyticsEventName, trackingAction } from "../analytics";
import { deviceApi } from "../api";
import { startAppListening } from "../store";
import { store } from "@/shell/store";
import { displayMessenger } from "./displayMessenger";
import { intercomApiSlice } from "./intercomApiSlice";
import { intercomManager } from "./IntercomManager";
import { updateIntercomUser } from "./updateIntercomUser";
import { resetAppStoreAfterAll } from "jest-kit";

/**
 * Names only, in the order of the calls, for tests where the sequence matters.
 */
const operations = () => supportMessenger.recorder.calls.map((call) => call.operation);

beforeEach(() => {
  supportMessenger.reset();
  crashMonitor.clear();
  // Keeps the output quiet and lets a test check what was logged.
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The store is shared by the tests, so its cached API state has to be cleared between them.
  store.dispatch(deviceApi.util.resetApiState());
});

resetAppStoreAfterAll();

describe("IntercomManager", () => {
  it("logs out a known user before going on as an anonymous visitor", async () => {
    await intercomManager.registerUser({ email: "maya@local.velto.test", userId: "u-1" });
    await intercomManager.registerUnidentifiedUser();
    // The logout has to come between the two logins.
    expect(operations()).toEqual(["login", "logout", "loginAnonymous"]);
    expect(supportMessenger.state).toMatchObject({ user: null, anonymous: true });
  });

  it("passes the push token after logging its length and the network state, and stops push with an empty one", async () => {
    await intercomManager.sendToken("device-push-token");
    // 17 is the length of "device-push-token"; the token itself is not in the expected log line.
    expect(console.log).toHaveBeenCalledWith("[sendTokenToIntercom]: ", 17);
    // The values stand for connected, internet reachable and on wifi, in that order.
    expect(console.log).toHaveBeenCalledWith("[netInfo]: true, true, false");
    expect(supportMessenger.state.pushToken).toBe("device-push-token");
    await intercomManager.disableNotifications();
    expect(supportMessenger.state.pushToken).toBeNull();
  });

  it("tracks the button that opened the messenger", async () => {
    const tracked = jest.fn();
    // The listener sits on the shared store, so it is stopped once the dispatch is done; otherwise
    // it would go on recording in later tests.
    const stopTracking = startAppListening({
      actionCreator: trackingAction,
      effect: (action) => tracked(action),
    });
    await store.dispatch(displayMessenger({ button: "Contact Us" }));
    stopTracking();
    expect(tracked).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: AnalyticsEventName.intercomChat,
          params: { button: "Contact Us" },
          options: { appsFlyer: true, mixpanel: true, log: true },
        },
      }),
    );
    expect(supportMessenger.state.presented).toBe(1);
  });

  it("reports a failed user update to the crash monitor only", async () => {
    jest.spyOn(supportMessenger, "updateUser").mockRejectedValueOnce(new Error("messenger down"));
    // The caller sees a normal end without a value; the failure shows up only in the report,
    // tagged with the library's name.
    await expect(
      updateIntercomUser({ userId: "u-1", email: "a@b.test", name: "A" }),
    ).resolves.toBeUndefined();
    expect(crashMonitor.reports).toEqual([
      expect.objectContaining({
        context: expect.objectContaining({ tags: { thirdPartyLibrary: "Intercom" } }),
      }),
    ]);
  });
});

describe("registerIntercomUser", () => {
  const register = (
    attributes?: Parameters<typeof intercomApiSlice.endpoints.registerIntercomUser.initiate>[0],
  ) => store.dispatch(intercomApiSlice.endpoints.registerIntercomUser.initiate(attributes));

  it("logs in with the e-mail and id only, or as a visitor without attributes", async () => {
    // `name` and `signedUpAt` are passed in but must not reach the login call. `unwrap` makes a
    // failed registration reject, so `true` proves success.
    await expect(
      register({ email: "maya@local.velto.test", name: "Maya", signedUpAt: 1, userId: "u-1" }).unwrap(),
    ).resolves.toBe(true);
    expect(supportMessenger.recorder.calls[0]).toEqual({
      operation: "login",
      args: [{ email: "maya@local.velto.test", userId: "u-1" }],
    });
    await expect(register().unwrap()).resolves.toBe(true);
    expect(supportMessenger.state.anonymous).toBe(true);
  });

  it("turns a messenger failure into an error result and a crash report", async () => {
    jest.spyOn(supportMessenger, "login").mockRejectedValueOnce(new Error("offline"));
    // Without `unwrap` the failure comes back as the `error` of the result and nothing is thrown.
    const result = await register({ email: "maya@local.velto.test", userId: "u-1" });
    expect(result.error).toBeDefined();
    expect(crashMonitor.reports).toHaveLength(1);
  });
});
