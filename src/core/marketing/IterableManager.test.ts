/*
 * Drives the manager against the local messaging service, whose recorder, profile and
 * configuration show what got through. Most cases turn on whether `init` has succeeded: before it,
 * calls warn and send nothing, and links take the app's own route. The exceptions are the event
 * queue and disabling the device, which work without a start. The last cases check how a build's
 * key is looked up.
 */
import { LocalMarketingMessaging } from "@/platform/marketingMessaging";
import { crashMonitor } from "@/platform/crashMonitor";
import { IterableManager } from "./IterableManager";
import { iterableApiKeyFor } from "./iterableApiKey";

/**
 * The local service starts with this key and rejects "not-a-key", which is how the failed start is
 * produced.
 */
const VALID_KEY = "0123456789abcdef0123456789abcdef";
const handlers = {
  inAppHandler: () => "show" as const,
  urlHandler: () => true,
  pushIntegrationName: "com.velto.app",
};
const message = { messageId: "m-1" };

/**
 * Builds a fresh, unstarted manager for each call instead of using the shared instance, so neither
 * the started state nor the queue carries over between tests.
 */
function makeManager(key = VALID_KEY) {
  const service = new LocalMarketingMessaging();
  const openLinkInApp = jest.fn();
  return { service, openLinkInApp, manager: new IterableManager(service, key, openLinkInApp) };
}

beforeEach(() => {
  // These spies keep the output quiet and also record the calls that the tests assert on.
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("IterableManager", () => {
  it("starts with the app's configuration", async () => {
    const { manager, service } = makeManager();
    await manager.init(handlers);
    expect(manager.initialized).toBe(true);
    expect(console.log).toHaveBeenCalledWith("[Iterable initialize]");
    expect(service.config).toMatchObject({
      autoPushRegistration: false,
      checkForDeferredDeeplink: true,
      inAppDisplayInterval: 1,
      inAppStorage: "memory",
      pushIntegrationName: "com.velto.app",
    });
  });

  it("a failed start leaves it off and leaves a breadcrumb", async () => {
    const { manager } = makeManager("not-a-key");
    await manager.init(handlers);
    expect(manager.initialized).toBe(false);
    // Reads the last breadcrumb, since the monitor is shared and may hold earlier ones.
    expect(crashMonitor.breadcrumbs.at(-1)).toMatchObject({
      level: "error",
      category: "error",
      message: "Init Iterable",
      data: { msg: "Error: Invalid API key", source: "Init Iterable" },
    });
  });

  it.each<[string, (manager: IterableManager) => unknown]>([
    ["updateEmail", (manager) => manager.updateEmail("a@b.c")],
    ["updateUser", (manager) => manager.updateUser({ name: "A" })],
    ["inAppConsume", (manager) => manager.inAppConsume(message, "inApp", "deleteButton")],
    ["trackInAppClick", (manager) => manager.trackInAppClick(message, "inApp", "https://x.test")],
    ["trackInAppClose", (manager) => manager.trackInAppClose(message, "inApp", "back")],
    ["registerPushToken", (manager) => manager.registerPushToken("token")],
    ["trackEvent", (manager) => manager.trackEvent("LogIn", {})],
  ])("%s before the start warns and sends nothing", async (method, call) => {
    const { manager, service } = makeManager();
    // Awaiting suits both kinds of method: updateEmail returns a promise, the others return at
    // once.
    await call(manager);
    expect(console.warn).toHaveBeenCalledWith(`[Iterable ${method}] Iterable is not initialized`);
    expect(service.recorder.calls).toEqual([]);
  });

  it("links go to the app's own handling before the start, to the service after it", async () => {
    const { manager, service, openLinkInApp } = makeManager();
    // Taken off the manager on purpose: the call works only because the constructor binds each
    // method to its instance.
    const { handleAppLink } = manager;
    handleAppLink("https://local.velto.test/parties");
    expect(openLinkInApp).toHaveBeenCalledWith("https://local.velto.test/parties");
    await manager.init(handlers);
    handleAppLink("https://links.local.velto.test/a/1");
    expect(service.recorder.argsOf("handleAppLink")).toEqual([["https://links.local.velto.test/a/1"]]);
    // Still one call, so the second link went to the service alone and not to both.
    expect(openLinkInApp).toHaveBeenCalledTimes(1);
  });

  it("sets the e-mail only when it differs and merges nested user fields", async () => {
    const { manager, service } = makeManager();
    await manager.init(handlers);
    await manager.updateEmail("ann@example.com");
    // The repeated address matches what the service now holds, so setEmail is recorded once.
    await manager.updateEmail("ann@example.com");
    expect(service.recorder.argsOf("setEmail")).toEqual([["ann@example.com"]]);
    manager.updateUser({ homebase: { city: "Austin", state: "TX" } });
    manager.updateUser({ homebase: { city: "Dallas" }, name: "Ann" });
    // The second update names only the city, yet the state "TX" survives: nested objects are
    // merged, not replaced.
    expect(service.profile).toEqual({ homebase: { city: "Dallas", state: "TX" }, name: "Ann" });
  });

  it("keeps and clears the event queue; disabling the device is never held back", () => {
    const { manager, service } = makeManager();
    manager.addEvent({ name: "a", params: {} });
    expect(manager.getEventQueue()).toEqual([{ name: "a", params: {} }]);
    expect(manager.clearEventQueue()).toEqual([]);
    expect(manager.getEventQueue()).toEqual([]);
    // The manager was not started here, and the call still reaches the service.
    manager.disableDeviceForCurrentUser();
    expect(service.deviceEnabled).toBe(false);
  });

  // The tests run as a qa build, which holds the qa key alone.
  it.each([
    ["qa", "0000000000000000000000000000be01"],
    ["release", ""],
    ["constructor", ""],
  ])("the key of environment %p in a qa build", (environment, key) => {
    // "constructor" is a name that plain objects inherit, so a lookup without the own-property
    // check would return a function instead of a key.
    expect(iterableApiKeyFor(environment)).toBe(key);
  });
});
