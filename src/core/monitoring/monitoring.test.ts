/*
 * Runs the monitoring helpers against the local crash monitor and analytics client and reads back
 * what those recorded. A caught value goes through captureTokenExpiration or
 * captureThirdPartyException, becomes text in getErrorText and lands in `monitor.reports`. Both
 * clients are shared by the whole file: the crash monitor is emptied before each test, the
 * analytics client is not. The tracking cases queue one-time answers on the mocked Expo function,
 * and a test that left its answer unused would pass it on to the next.
 */
import { getTrackingPermissionsAsync } from "expo-tracking-transparency";

import { crashMonitor, LocalCrashMonitor } from "@/platform/crashMonitor";
import { LocalProductAnalyticsClient } from "@/platform/productAnalytics";
import { TokenExpiredError } from "../rest/TokenExpiredError";
import { captureThirdPartyException } from "./captureThirdPartyException";
import { captureTokenExpiration } from "./captureTokenExpiration";
import { getErrorText, UNKNOWN_ERROR_TEXT } from "./getErrorText";
import { getTrackStatus } from "./getTrackStatus";
import { mixpanel, MixpanelManager } from "./MixpanelManager";
import { mixpanelAddGroup } from "./mixpanelAddGroup";
import { createSentryMonitor } from "./sentryMonitor";

/**
 * The cast opens `reports` and `clear` to the tests and checks nothing at run time.
 * `sentryMonitor` wraps this same object, so what the helpers report shows up here.
 */
const monitor = crashMonitor as LocalCrashMonitor;
const analytics = mixpanel as LocalProductAnalyticsClient;

// The REST client's expired-token error carries the parsed reply under `responseBody`.
const tokenExpired = (status: number, responseBody: unknown) =>
  new TokenExpiredError(new Response(null, { status }), responseBody);

// Without this, exact checks such as `toEqual([])` would also see the reports of earlier tests.
beforeEach(() => monitor.clear());

describe("captureTokenExpiration", () => {
  const expiredReport = {
    kind: "exception",
    payload: "Token has expired",
    context: { tags: { thirdPartyLibrary: "Refresh Fetch" } },
  };

  // The first error carries its reply under `responseBody`, the second under `body`; both must end
  // in the same report.
  it.each([
    ["a REST client error (responseBody)", tokenExpired(401, { message: "Token has expired" })],
    ["an error carrying body", { response: { status: 401 }, body: { message: "Token has expired" } }],
  ])("reports %s", (_label, error) => {
    captureTokenExpiration(error);
    expect(monitor.reports).toEqual([expect.objectContaining(expiredReport)]);
  });

  it("reports the second expiry phrase too", () => {
    captureTokenExpiration(tokenExpired(401, { message: "The incoming token has expired" }));
    expect(monitor.reports).toHaveLength(1);
  });

  // The 403 and the longer phrase reach isExpiredTokenReply and are refused there, so the phrase
  // has to match as a whole. A status outside `response`, a plain error, null and a text stop at
  // the first guard. A text `body` is no record, so the undefined `responseBody` is judged in its
  // place.
  it.each([
    ["a 403", tokenExpired(403, { message: "Token has expired" })],
    ["a message that only contains the phrase", tokenExpired(401, { message: "Token has expired!" })],
    ["a status on the error itself", { status: 401, body: { message: "Token has expired" } }],
    ["a body that is text", { response: { status: 401 }, body: "Token has expired" }],
    ["no response", new Error("Token has expired")],
    ["null", null],
    ["a text", "Token has expired"],
  ])("reports nothing for %s", (_label, error) => {
    captureTokenExpiration(error);
    expect(monitor.reports).toEqual([]);
  });
});

describe("getErrorText", () => {
  // The rows pin the order of the lookups. A reply's message beats the error's name and status,
  // and a status is used only when no text is found. The wrapped error has no text at its top
  // level, so it is found one level down. `{ code: 7 }` describes nothing and is given as JSON,
  // while `{}` ends as the unknown text.
  it.each([
    ["a text", "No token found", "No token found"],
    ["an ordinary error", new Error("You cannot leave this party"), "You cannot leave this party"],
    ["an error without a message", new TypeError(""), "TypeError"],
    ["a query error with a text", { status: 500, data: "Internal failure" }, "Internal failure"],
    [
      "a query error with a message",
      { status: 400, data: { message: "Party not found" } },
      "Party not found",
    ],
    [
      "a fetch failure",
      { status: "FETCH_ERROR", error: "TypeError: Network request failed" },
      "TypeError: Network request failed",
    ],
    ["a mutation error", { name: "Error", message: "Rejected" }, "Rejected"],
    [
      "a normalised error",
      { name: "NotAuthorizedException", status: 400, body: { message: "Incorrect username or password." } },
      "Incorrect username or password.",
    ],
    ["a REST error with its reply", tokenExpired(401, { message: "Token has expired" }), "Token has expired"],
    ["a wrapped error", { error: { body: { msg: "Invalid email" } } }, "Invalid email"],
    ["a status alone", { status: 404 }, "Request failed with status 404"],
    ["a record of other fields", { code: 7 }, '{"code":7}'],
    ["a number", 42, "42"],
    ["undefined", undefined, UNKNOWN_ERROR_TEXT],
    ["null", null, UNKNOWN_ERROR_TEXT],
    ["an empty record", {}, UNKNOWN_ERROR_TEXT],
  ])("gives the text of %s", (_label, error, expected) => {
    expect(getErrorText(error)).toBe(expected);
  });

  it("never throws, also for a value that cannot be serialised", () => {
    const circular: Record<string, unknown> = {};
    // No lookup reads `self`, so the value goes on to JSON.stringify, which throws on the cycle;
    // String() then gives "[object Object]", which becomes the unknown text.
    circular.self = circular;
    expect(getErrorText(circular)).toBe(UNKNOWN_ERROR_TEXT);
    const hostile = new Proxy(
      {},
      {
        // Every property read throws, so the failure starts inside the lookups and getErrorText's
        // outer catch has to answer it.
        get: () => {
          throw new Error("boom");
        },
      },
    );
    expect(getErrorText(hostile)).toBe(UNKNOWN_ERROR_TEXT);
  });
});

describe("captureThirdPartyException", () => {
  it("reports the error's text tagged with the library", () => {
    captureThirdPartyException({ status: 500, data: { message: "Messenger down" } }, "Intercom");
    expect(monitor.reports).toEqual([
      expect.objectContaining({
        payload: "Messenger down",
        context: { tags: { thirdPartyLibrary: "Intercom" } },
      }),
    ]);
  });
});

describe("sentryMonitor", () => {
  it("keeps secrets out of breadcrumb data and exception extras", () => {
    const local = new LocalCrashMonitor();
    const wrapper = createSentryMonitor(local);
    wrapper.addBreadcrumb({
      message: "refresh",
      category: "log",
      data: { msg: "x", headers: { Authorization: "Bearer abc" } },
    });
    wrapper.captureException({
      error: "failed",
      context: {
        extra: { originalRequest: { url: "/me", body: { password: "hunter2", name: "Ann" } } },
        tags: { source: "s" },
      },
    });
    // Only the values under `Authorization` and `password` change; their neighbours and the
    // nesting stay, and tags are passed on as given.
    expect(local.breadcrumbs[0]?.data).toEqual({ msg: "x", headers: { Authorization: "[redacted]" } });
    expect(local.reports[0]?.context).toEqual({
      extra: { originalRequest: { url: "/me", body: { password: "[redacted]", name: "Ann" } } },
      tags: { source: "s" },
    });
  });

  it("swallows a failure of the crash monitor", () => {
    const local = new LocalCrashMonitor();
    jest.spyOn(local, "captureMessage").mockImplementation(() => {
      throw new Error("offline");
    });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    expect(() => createSentryMonitor(local).captureMessage({ message: "m" })).not.toThrow();
    warn.mockRestore();
  });
});

describe("MixpanelManager", () => {
  it("starts one client with automatic events, logging and the platform super property", () => {
    // The manager was already built when its module was imported, so the checks below see the
    // state its constructor left.
    expect(MixpanelManager.getInstance()).toBe(MixpanelManager.getInstance());
    expect(analytics).toBeInstanceOf(LocalProductAnalyticsClient);
    expect(analytics.config.trackAutomaticEvents).toBe(true);
    expect(analytics.initialized).toBe(true);
    expect(analytics.loggingEnabled).toBe(true);
    expect(analytics.superProperties).toMatchObject({ veltoPlatform: "app" });
  });

  it("sets IP geolocation from the tracking status", async () => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({
      status: "denied",
      granted: false,
      canAskAgain: false,
      expires: "never",
    } as Awaited<ReturnType<typeof getTrackingPermissionsAsync>>);
    // With a fresh client, the value seen can only come from this call, not from the one in the
    // manager's constructor.
    const client = new LocalProductAnalyticsClient({ token: "t", trackAutomaticEvents: true });
    MixpanelManager.getInstance().setUseIpAddressForGeolocation(client);
    // The method returns before the permission promise settles; a zero timer runs after the
    // pending promise callbacks, so the setting is in place by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.useIpAddressForGeolocation).toBe(false);
  });

  it("adds the user to a party group by default", () => {
    mixpanelAddGroup("party-1");
    mixpanelAddGroup("city-9", "city");
    // The client takes the key before the id, the reverse of mixpanelAddGroup. Calls are not
    // cleared between tests, so an addGroup in an earlier test would break this list.
    expect(analytics.recorder.argsOf("addGroup")).toEqual([
      ["party", "party-1"],
      ["city", "city-9"],
    ]);
  });
});

describe("getTrackStatus", () => {
  const status = (value: string) =>
    ({ status: value, granted: value === "granted", canAskAgain: true, expires: "never" }) as Awaited<
      ReturnType<typeof getTrackingPermissionsAsync>
    >;

  // The config loaded with this file has to say iOS, or the queued answer would not be read.
  it.each([
    ["granted", true],
    ["denied", false],
    ["undetermined", false],
  ])("on iOS with tracking %s answers %s", async (value, expected) => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce(status(value));
    await expect(getTrackStatus()).resolves.toBe(expected);
  });

  it("answers false on iOS when the status cannot be read", async () => {
    jest.mocked(getTrackingPermissionsAsync).mockRejectedValueOnce(new Error("no module"));
    await expect(getTrackStatus()).resolves.toBe(false);
  });

  it.each([
    ["Android", true, { PLATFORM_IS_ANDROID: true, PLATFORM_IS_IOS: false }],
    ["the web", false, { PLATFORM_IS_ANDROID: false, PLATFORM_IS_IOS: false }],
  ])("on %s answers %s without asking", async (_label, expected, platform) => {
    jest.mocked(getTrackingPermissionsAsync).mockClear();
    let isolated = getTrackStatus;
    // getTrackStatus reads the platform from constants of the config module, so each platform
    // needs it loaded again in a separate registry. `doMock` is not hoisted and can therefore use
    // `platform`, but it must come before the require. The callback runs synchronously, so
    // `isolated` is set once this call returns.
    jest.isolateModules(() => {
      jest.doMock("../config", () => platform);
      isolated = jest.requireActual<typeof import("./getTrackStatus")>("./getTrackStatus").getTrackStatus;
    });
    await expect(isolated()).resolves.toBe(expected);
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
