/*
 * Runs `initializeApp` with and without a session and checks where it lands, what it prefetches
 * and what it reports. `start` renders the navigator, runs the start-up with mocked callbacks and
 * returns them, while `landing` reads the parameters that the screen reached was given. Tests
 * share the store, renewed for each one, and `meRequests`, which counts the profile requests seen
 * by the local server. A session has to be made before `start` is called.
 */
import {
  act,
  landingParams,
  loadScreensBeforeAll,
  renderAuthFlow,
  screen,
  storeForEachTest,
  waitFor,
} from "jest-kit";
import { Linking } from "react-native";

import { server } from "../../../local-backend/server";
import { SEED_USERS } from "../../../local-backend/seed/users";
import { refreshTokens } from "../../../local-backend/signIn/refreshTokensTable";
import { AnalyticsEventName } from "@/core/analytics";
import { iterableManager } from "@/core/marketing";
import { sentryMonitor } from "@/core/monitoring";
import { usersApiSlice } from "@/core/profile";
import { authApiSlice, SESSION_ENDED_CALLER } from "@/core/session";
import { refreshSessionOrEnd, type AppStore } from "@/core/store";
import { authService } from "@/platform/auth";
import { BottomTabRoute } from "@/core/navigation/routes";
import { initializeApp, PREFETCH_MAX_AGE_SECONDS } from "./initializeApp";

loadScreensBeforeAll();

const SEED_PASSWORD = process.env.LOCAL_SEED_PASSWORD ?? "";

let store: AppStore;
let meRequests: number;

storeForEachTest((fresh) => (store = fresh));

beforeEach(() => {
  meRequests = 0;
  server.events.on("request:start", ({ request }) => {
    if (new URL(request.url).pathname === "/me") meRequests += 1;
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Drops the counter added in `beforeEach`; without this, listeners would pile up and one request
  // would be counted several times.
  server.events.removeAllListeners();
});

const signIn = () => authService.signIn({ username: "maya@local.velto.test", password: SEED_PASSWORD });

async function start(options: { trackingUndecided?: () => Promise<boolean> } = {}) {
  // "invite" stands in for the splash route the start leaves.
  await renderAuthFlow("invite", undefined, { store, landAt: ["welcome", "attScreenIOS"] });
  const sendAnalyticsEvent = jest.fn();
  const handleLaunchNotification = jest.fn();
  await act(() =>
    initializeApp({
      dispatch: store.dispatch,
      sendAnalyticsEvent,
      readTrackingUndecided: options.trackingUndecided,
      handleLaunchNotification,
    }),
  );
  return { sendAnalyticsEvent, handleLaunchNotification };
}

const landing = async (name: string) =>
  landingParams((await screen.findByTestId(`landing-${name}`)).props.children);

describe("initializeApp", () => {
  it("opens the welcome screen without a session and reports nothing", async () => {
    const capture = jest.spyOn(sentryMonitor, "captureException");
    const { handleLaunchNotification } = await start();
    expect(await landing("welcome")).toEqual({
      caller: "appStart",
      errorMessage: "No token found",
    });
    expect(capture).not.toHaveBeenCalled();
    expect(handleLaunchNotification).not.toHaveBeenCalled();
  });

  it("after a session refused before it could say so, opens the welcome that says why until a session begins", async () => {
    // The page that found the session refused went before it could sign out and say why (a
    // reload): the service has forgotten the session, and the device kept a note.
    await signIn();
    await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
    // Revoking at the service leaves the device unaware, so the refresh on the next line is what
    // finds out and rejects. After it the device's session is empty.
    refreshTokens.revokeAllOf(SEED_USERS.maya);
    await expect(refreshSessionOrEnd(store.dispatch)).rejects.toThrow();
    expect(await authService.fetchAuthSession()).toEqual({});

    await start();
    expect(await landing("welcome")).toEqual({ caller: SESSION_ENDED_CALLER });
    screen.unmount();
    // The second start gives the same reason, so showing it once does not use up the note. The
    // unmount before it keeps the two rendered trees apart.
    await start();
    expect(await landing("welcome")).toEqual({ caller: SESSION_ENDED_CALLER });
    screen.unmount();

    // A new session followed by an ordinary sign-out brings back the plain `appStart` landing, so
    // the earlier reason does not outlive the next session.
    await signIn();
    await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
    await store.dispatch(authApiSlice.endpoints.signOut.initiate());
    await start();
    expect(await landing("welcome")).toEqual({ caller: "appStart", errorMessage: "No token found" });
  });

  // Only a check that resolves to true leads to the tracking screen. A missing check, an answer of
  // false and a rejected check all go on to the tabs, so a failing check cannot block the start.
  it.each([
    ["no tracking check (Android)", "tabs", undefined],
    ["tracking decided", "tabs", () => Promise.resolve(false)],
    ["a failed tracking check", "tabs", () => Promise.reject(new Error("unavailable"))],
    ["tracking undecided (iOS)", "attScreenIOS", () => Promise.resolve(true)],
  ])("with a session and %s goes to %s", async (_case, route, trackingUndecided) => {
    await signIn();
    const { handleLaunchNotification } = await start({ trackingUndecided });
    expect(await landing(route)).toEqual(
      route === "tabs" ? { screen: BottomTabRoute.explore } : { redirectUrl: "/" },
    );
    // The notification callback and the profile are waited for, because the landing can show
    // before either is done.
    await waitFor(() => expect(handleLaunchNotification).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(usersApiSlice.endpoints.getProfile.select()(store.getState()).data).toBeDefined(),
    );
  });

  // The ages lie one second on either side of the limit: just under it the cached profile is kept,
  // just over it one new request goes out.
  it.each([
    [PREFETCH_MAX_AGE_SECONDS - 1, 0],
    [PREFETCH_MAX_AGE_SECONDS + 1, 1],
  ])("refreshes a profile read %p seconds ago with %p request", async (ageSeconds, requests) => {
    await signIn();
    const readAt = Date.now();
    await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
    await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
    // The read above has already requested `/me`, so the count starts again from zero.
    meRequests = 0;
    // Only the clock moves on; timers run as usual.
    jest.useFakeTimers({
      doNotFake: [
        "nextTick",
        "setImmediate",
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "queueMicrotask",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "requestIdleCallback",
        "cancelIdleCallback",
        "hrtime",
        "performance",
      ],
    });
    // `readAt` was taken just before the profile was read, so the cached answer is slightly
    // younger than `ageSeconds`. The one-second margin absorbs that, provided the read itself took
    // less than a second.
    jest.setSystemTime(readAt + ageSeconds * 1000);
    await start();
    await screen.findByTestId("landing-tabs");
    // Expecting zero requests proves nothing until a late one has had time to appear. `setTimeout`
    // is on the list of timers left real, so this wait does end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(meRequests).toBe(requests);
  });

  it("reports the opening link and hands it to the marketing link handler after the reset", async () => {
    const link = "https://local.velto.test/parties/p1";
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(link);
    const handleAppLink = jest.spyOn(iterableManager, "handleAppLink").mockImplementation(() => {});
    const { sendAnalyticsEvent } = await start();
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(AnalyticsEventName.universalLink, { url: link });
    // The start lands on the welcome screen here, and the link is handed on all the same: passing
    // it on does not depend on reaching the tabs.
    await screen.findByTestId("landing-welcome");
    await waitFor(() => expect(handleAppLink).toHaveBeenCalledWith(link));
  });
});
