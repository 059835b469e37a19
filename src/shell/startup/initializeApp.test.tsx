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
import { AnalyticsEventName } from "@/core/analytics";
import { iterableManager } from "@/core/marketing";
import { sentryMonitor } from "@/core/monitoring";
import { usersApiSlice } from "@/core/profile";
import { authApiSlice } from "@/core/session";
import { type AppStore } from "@/core/store";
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
    await waitFor(() => expect(handleLaunchNotification).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(usersApiSlice.endpoints.getProfile.select()(store.getState()).data).toBeDefined(),
    );
  });

  it.each([
    [PREFETCH_MAX_AGE_SECONDS - 1, 0],
    [PREFETCH_MAX_AGE_SECONDS + 1, 1],
  ])("refreshes a profile read %p seconds ago with %p request", async (ageSeconds, requests) => {
    await signIn();
    const readAt = Date.now();
    await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate());
    await store.dispatch(usersApiSlice.endpoints.getProfile.initiate());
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
    jest.setSystemTime(readAt + ageSeconds * 1000);
    await start();
    await screen.findByTestId("landing-tabs");
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(meRequests).toBe(requests);
  });

  it("reports the opening link and hands it to the marketing link handler after the reset", async () => {
    const link = "https://local.velto.test/parties/p1";
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(link);
    const handleAppLink = jest.spyOn(iterableManager, "handleAppLink").mockImplementation(() => {});
    const { sendAnalyticsEvent } = await start();
    expect(sendAnalyticsEvent).toHaveBeenCalledWith(AnalyticsEventName.universalLink, { url: link });
    await screen.findByTestId("landing-welcome");
    await waitFor(() => expect(handleAppLink).toHaveBeenCalledWith(link));
  });
});
