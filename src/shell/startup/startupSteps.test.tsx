/*
 * Checks separate steps of the start-up: the marketing service's single start and its link
 * handler, the check for an app update, and the colour of Android's system bars. The update and
 * navigation bar modules are replaced by mocks for the whole file, while the marketing service
 * runs on a recorder that lists the calls it got. Platform-dependent cases swap `Platform.OS` for
 * the length of one test.
 */
import { expectConsoleMessage, renderHook } from "jest-kit";
import * as Application from "expo-application";
import * as NavigationBarModule from "expo-navigation-bar";
import * as Updates from "expo-updates";
import { Platform, StatusBar } from "react-native";

import { iterableManager } from "@/core/marketing";
import { checkForUpdate } from "@/notifications/api/checkForUpdateApiSlice";
import { marketingMessaging } from "@/platform/marketingMessaging";
import { iterableInitOptions } from "./initializeIterable";
import { setNavigationBarColor } from "./setNavigationBarColor";
import { useInitIterable } from "./useInitIterable";

// Jest lifts these mocks above the imports, so the code under test gets them too.
jest.mock("expo-updates", () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));
jest.mock("expo-navigation-bar", () => ({ NavigationBar: { setStyle: jest.fn() } }));

const updates = jest.mocked(Updates);
const setStyle = jest.mocked(NavigationBarModule.NavigationBar.setStyle);

// Also puts back the `Platform.OS` that a test replaced, so no test inherits another's platform.
afterEach(() => jest.restoreAllMocks());

describe("the marketing service's start", () => {
  it("starts the service once, with the app's handlers", async () => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    renderHook(() => useInitIterable());
    // A second mount stands for a later caller: the start is kept in a module variable, so
    // `initialize` is still recorded once.
    renderHook(() => useInitIterable());
    await Promise.resolve();
    expect(iterableManager.initialized).toBe(true);
    expect(marketingMessaging.recorder.argsOf("initialize")).toHaveLength(1);
    expect(marketingMessaging.config).toMatchObject({ pushIntegrationName: Application.applicationId });
  });

  it.each([
    ["a link the app opens", "https://local.velto.test/create-party", true],
    ["a foreign link", "https://elsewhere.example/create-party", false],
  ])("answers for %s whether the app supports it", (_case, url, supported) => {
    jest.spyOn(console, "log").mockImplementation(() => {});
    // A message without the app's custom payload is dropped with a warning, and skipped all the same.
    expectConsoleMessage("warn", /Error parsing in-app message payload/);
    // The options are built directly with a fake `dispatch`, so the handlers are tried without
    // starting the service.
    const { inAppHandler, urlHandler } = iterableInitOptions(jest.fn());
    expect(inAppHandler({ messageId: "m-1" })).toBe("skip");
    // The answer comes from the link's support alone: the foreign link is handed to the router as
    // well, yet gives `false`.
    expect(urlHandler(url, { source: "inApp" })).toBe(supported);
  });

  it.each([
    // A push's link is routed by the push listener: the service is only told whether the app takes it.
    ["a push", "push", 0],
    ["an in-app message", "inApp", 1],
    ["an app link", "appLink", 1],
  ] as const)(
    "wakes the app and routes a link of %s only when it comes from elsewhere than a push",
    async (_case, source, wakes) => {
      jest.spyOn(console, "log").mockImplementation(() => {});
      // The start is shared by the whole file, so after an earlier test this mount changes
      // nothing; it lets the case run alone too.
      renderHook(() => useInitIterable());
      await Promise.resolve();
      // Drops the calls made by the start, leaving only those of the handler to count.
      marketingMessaging.recorder.clear();
      const { urlHandler } = iterableInitOptions(jest.fn());
      // A push's link gets `true` as well: the source decides who routes it, not the answer.
      expect(urlHandler("https://local.velto.test/create-party", { source })).toBe(true);
      expect(marketingMessaging.recorder.argsOf("wakeApp")).toHaveLength(wakes);
    },
  );
});

describe("checkForUpdate", () => {
  // The mocked functions are shared by the tests, so their call counts must start from zero for
  // the count below.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives the check's answer, the fetch's answer and the expected result; where the fetch
  // has no answer, it must not be called at all.
  it.each([
    ["no update", { isAvailable: false }, undefined, null],
    ["an update already running", { isAvailable: true }, { isNew: false }, null],
    [
      "a new update",
      { isAvailable: true },
      { isNew: true, manifest: { id: "u-2" } },
      { isNew: true, manifest: { id: "u-2" } },
    ],
  ])("with %s", async (_case, check, fetched, result) => {
    updates.checkForUpdateAsync.mockResolvedValue(check as never);
    updates.fetchUpdateAsync.mockResolvedValue(fetched as never);
    await expect(checkForUpdate()).resolves.toEqual(result);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it("asks nothing on the web", async () => {
    jest.replaceProperty(Platform, "OS", "web");
    await expect(checkForUpdate()).resolves.toBeNull();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});

describe("setNavigationBarColor", () => {
  // Without this, the `light` call of the first test would fail the second one's claim that no
  // style was set.
  beforeEach(() => jest.clearAllMocks());

  it("gives Android light system bars with dark buttons", async () => {
    jest.replaceProperty(Platform, "OS", "android");
    const barStyle = jest.spyOn(StatusBar, "setBarStyle").mockImplementation(() => {});
    await setNavigationBarColor();
    expect(setStyle).toHaveBeenCalledWith("light");
    expect(barStyle).toHaveBeenCalledWith("dark-content");
  });

  it("leaves other platforms alone and reports a failure as a warning", async () => {
    // Runs on the test setup's default platform, which is not Android, so the function returns
    // before touching a bar.
    await setNavigationBarColor();
    expect(setStyle).not.toHaveBeenCalled();

    jest.replaceProperty(Platform, "OS", "android");
    // Throws for one call only. The error is caught inside the function, so the promise still
    // resolves and the failure shows only as a warning.
    setStyle.mockImplementationOnce(() => {
      throw new Error("no bar");
    });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    await expect(setNavigationBarColor()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("Error changing navigation bar color", expect.any(Error));
  });
});
