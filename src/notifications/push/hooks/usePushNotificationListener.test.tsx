/*
 * Mounts the whole listener hook with a signed-in store and drives it from outside: opened
 * notifications through the fake device, app state changes through a captured listener. `listen`
 * does the shared setup and returns what the hook caused, namely links, analytics events,
 * navigations and callbacks held back by the first-run gate. Calls to the push service and the
 * support messenger are counted by their recorders, which keep counting until cleared.
 */
import {
  act,
  notificationsDevice as device,
  recordTrackedEvents,
  renderHook,
  signedInStore,
  waitFor,
  type SystemPermission,
} from "jest-kit";
import { AppState, type AppStateStatus } from "react-native";

import { SEED_USERS } from "../../../../local-backend/seed/users";
import { iterableManager } from "@/core/marketing";
import { setAppLinkHandler } from "@/core/navigation/appLinkHandler";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { pushService } from "@/platform/push";
import { supportMessenger } from "@/platform/supportMessenger";
import type { ExpoPushService } from "@/platform/push/expoPushService";

import { usePushNotificationListener } from "./usePushNotificationListener";

const { recorder } = pushService as ExpoPushService;
// The test device is an iPhone: its pushes carry the chat record under "stream" and the
// marketing metadata as an object.
const chat = { channel_id: "c1", channel_type: "messaging", message_id: "m1" };
const itbl = { defaultAction: { type: "openApp" }, isGhostPush: false, messageId: "m", templateId: 1 };

/**
 * Resolves once the hook is ready to receive opened notifications. With `gateOpen` false,
 * callbacks meant for after the first-run prompts are kept in `waiting`, and the test runs them
 * itself to play the prompts being answered.
 */
async function listen({ gateOpen = true } = {}) {
  const store = signedInStore(SEED_USERS.maya);
  const events = recordTrackedEvents(store);
  const links: string[] = [];
  // Collects links instead of following them; the latest `listen` call sets the handler, so each
  // test reads its own array.
  setAppLinkHandler((url) => links.push(url));
  const waiting: (() => void)[] = [];
  const runAfter = jest.fn(({ callback }: { callback: () => void }) =>
    gateOpen ? callback() : void waiting.push(callback),
  );
  const navigate = jest.spyOn(NavigationActions, "navigate").mockImplementation(() => undefined);
  const view = renderHook(() => usePushNotificationListener(runAfter), { store });
  // The opened-notification subscription starts once the profile is known.
  await waitFor(() =>
    expect(store.getState().veltoAuthApi.queries["getProfile(undefined)"]?.status).toBe("fulfilled"),
  );
  return { ...view, events, links, navigate, waiting };
}

beforeEach(() => {
  recorder.clear();
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// A marketing push is reported even when it leads nowhere: without a `url` the event carries an
// undefined `href` and no link is opened. A chat push takes the other branch, which navigates and
// sends no such event.
describe("opened notifications", () => {
  it.each([
    [
      "a marketing push with a link",
      { url: "velto://deals", itbl },
      ["velto://deals"],
      { href: "velto://deals" },
    ],
    ["a marketing push without one", { itbl }, [], { href: undefined }],
  ])(
    "route %s through the app's link handling, with the analytics event",
    async (_case, data, links, params) => {
      const view = await listen();
      act(() => device.open({ data }));
      expect(view.links).toEqual(links);
      expect(view.events).toContainEqual(
        expect.objectContaining({ name: "clicked_on_a_push_notification", params }),
      );
      view.unmount();
    },
  );

  it("open a chat push's channel only once the first-run prompts are answered, without an event", async () => {
    const view = await listen({ gateOpen: false });
    act(() => device.open({ data: { stream: chat } }));
    // The push has already been handled here, but its navigation sits in `waiting` until the next
    // line runs it.
    expect(view.navigate).not.toHaveBeenCalled();
    view.waiting.forEach((open) => open());
    expect(view.navigate).toHaveBeenCalledWith("channel", { channelId: "c1", messageId: "m1" });
    expect(view.events.map((event) => event.name)).not.toContain("clicked_on_a_push_notification");
    view.unmount();
  });

  it("ignores a push that fits neither format", async () => {
    const view = await listen();
    // Only the channel type differs from the valid chat record, "team" instead of "messaging", and
    // there is no marketing metadata to fall back on, so no record is made and the handler never
    // runs.
    act(() => device.open({ data: { stream: { ...chat, channel_type: "team" } } }));
    expect(view.navigate).not.toHaveBeenCalled();
    view.unmount();
  });
});

describe("token registration", () => {
  it.each<[string, SystemPermission, number]>([
    ["registers", "granted", 1],
    ["reads no token and registers nothing while notifications are not allowed", "undetermined", 0],
  ])("%s", async (_case, permission, registrations) => {
    device.permission = permission;
    const register = jest.spyOn(iterableManager, "registerPushToken").mockImplementation(() => undefined);
    const view = await listen();
    // Registration follows two reads in a row, the permission and then the token, and the second
    // row has no call to wait for, so both rows get the same 20 ms.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(register).toHaveBeenCalledTimes(registrations);
    // The support messenger and the marketing service each ask for the token, yet the push service
    // is read once, because both go through the store's cached query. Without permission the hook
    // stops before that query.
    expect(recorder.argsOf("getToken")).toHaveLength(registrations);
    view.unmount();
  });
});

describe("the support messenger's own pushes", () => {
  it("are handed to it at start and each time the app comes back to the front", async () => {
    let onAppState: ((state: AppStateStatus) => void) | undefined;
    // Captures the hook's listener so that the test can announce app states itself. The returned
    // object needs a `remove`, since the hook calls it on unmount.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      onAppState = listener as (state: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    // The hook makes its first call at mount only if the app is already active, so the state is
    // fixed before `listen` renders it.
    Object.defineProperty(AppState, "currentState", { value: "active", configurable: true });
    // Earlier tests mounted the same hook and left their calls in this recorder, which the shared
    // `beforeEach` does not clear.
    supportMessenger.recorder.clear();
    const handled = () => supportMessenger.recorder.argsOf("handlePushMessage").length;
    const view = await listen();
    expect(handled()).toBe(1);
    act(() => onAppState?.("background"));
    expect(handled()).toBe(1);
    act(() => onAppState?.("active"));
    act(() => onAppState?.("active"));
    // One call at mount, none for "background" and one for each of the two "active" events makes
    // three; the hook does not compare with the previous state.
    expect(handled()).toBe(3);
    view.unmount();
  });
});
