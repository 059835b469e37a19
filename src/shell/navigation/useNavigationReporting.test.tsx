/*
 * Tests `useNavigationReporting` against a real navigation container and a three-screen stack.
 * `setup` mounts the hook with a start-up function chosen by the test, and that function usually
 * makes the first navigation away from the splash. The tests then read what came out: tracked page
 * views, breadcrumbs, screen-change calls, toast hides and the fade of the native splash. Store
 * and recorded events are renewed for each test.
 */
import { NavigationContainer, StackActions } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import {
  act,
  recordToasts,
  recordTrackedEvents,
  render,
  storeForEachTest,
  type TrackedEvent,
  waitFor,
} from "jest-kit";
import { Text } from "react-native";

import type { AppStore } from "@/core/store";
import { sentryMonitor } from "@/core/monitoring";
import { eventCreatedToast, noteInput } from "@/design/toast";
import { crashMonitor } from "@/platform/crashMonitor";
import { sessionAnalytics } from "@/platform/sessionAnalytics";
import * as nativeSplash from "../splash/nativeSplash";
import { InitContext } from "../startup/InitContext";
import { NavigationActions, navigationRef } from "@/core/navigation/NavigationActions";
import { useNavigationReporting, type ScreenChangeListener } from "./useNavigationReporting";

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

let store: AppStore;
let sent: TrackedEvent[];
storeForEachTest((fresh) => {
  store = fresh;
  sent = recordTrackedEvents(fresh);
});

/**
 * Renders the hook's harness and returns what the tests inspect. `initializeApp` reaches the hook
 * through `InitContext`, so each test decides where start-up lands or whether it fails.
 */
function setup(initializeApp: () => Promise<void>) {
  const listener: ScreenChangeListener = { onScreenChange: jest.fn() };
  function Harness() {
    const { onReady, onStateChange } = useNavigationReporting({ current: listener });
    return (
      <NavigationContainer ref={navigationRef} onReady={() => void onReady()} onStateChange={onStateChange}>
        <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="splash" component={Screen} />
          <Stack.Screen name="tabs" component={Screen} />
          <Stack.Screen name="profile" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  // The harness brings its own container bound to `navigationRef`, so the render helper is told
  // not to add one.
  render(
    <InitContext.Provider value={{ initializeApp }}>
      <Harness />
    </InitContext.Provider>,
    { store, withoutNavigation: true },
  );
  // A function, not a list, so each call reads the events sent so far; it keeps just the params of
  // page views.
  const pageViews = () => sent.flatMap((event) => (event.name === "pageView" ? [event.params] : []));
  return { listener, pageViews };
}

describe("navigation reporting", () => {
  const toasts = recordToasts();
  beforeEach(() => {
    jest.spyOn(sentryMonitor, "addBreadcrumb");
    jest.spyOn(sessionAnalytics, "setCurrentScreenName");
    jest.spyOn(crashMonitor, "registerNavigationContainer");
    jest.spyOn(nativeSplash, "fadeOutNativeSplash");
  });
  // The spies sit on shared module objects, so the real methods are put back before the next test.
  afterEach(() => jest.restoreAllMocks());

  it("starts the app when ready, reports the first route with an empty previous page, then fades the splash", async () => {
    const { listener, pageViews } = setup(async () => NavigationActions.reset("tabs"));
    await waitFor(() => expect(nativeSplash.fadeOutNativeSplash).toHaveBeenCalled());
    // The stack starts on `splash`, yet the previous page is empty: the splash does not count as a
    // page the person came from.
    expect(pageViews()).toEqual([{ prevPage: "", page: "tabs" }]);
    expect(sentryMonitor.addBreadcrumb).toHaveBeenCalledWith({
      type: "navigation",
      category: "navigation",
      data: { from: "", to: "tabs" },
      message: "Navigation State Change",
    });
    expect(sessionAnalytics.setCurrentScreenName).toHaveBeenCalledWith("tabs");
    expect(crashMonitor.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
    expect(listener.onScreenChange).toHaveBeenNthCalledWith(1, "tabs");
    // once more when ready
    expect(listener.onScreenChange).toHaveBeenCalledTimes(2);
  });

  it("fades the splash even when the start-up fails", async () => {
    setup(async () => {
      throw new Error("boom");
    });
    // Start-up rejects without navigating, so the fade must not depend on its success; otherwise
    // the native splash would stay over the app.
    await waitFor(() => expect(nativeSplash.fadeOutNativeSplash).toHaveBeenCalled());
  });

  it("hides on a change the toast raised before the person's last input, keeps the one raised since, and reports only a change of route name", async () => {
    const { pageViews } = setup(async () => NavigationActions.reset("profile"));
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    // Hides are compared with this baseline, so any made during start-up do not count.
    const hiddenBefore = toasts.hides;

    // Raised, then the person acts: the toast belongs to the screen they leave.
    eventCreatedToast();
    noteInput();
    // New params on the same route: the toast is hidden, but no page view is added, since the name
    // stays `profile`.
    act(() => NavigationActions.refresh({ x: 1 }));
    expect(toasts.hides - hiddenBefore).toBe(1);
    // Raised by the press that navigates: it belongs to the screen landed on and stays.
    noteInput();
    eventCreatedToast();
    act(() => NavigationActions.navigate("tabs"));
    act(() => NavigationActions.push("profile", { memberId: "2" }));
    // Neither navigation hid the toast, as no input came after it was raised; the difference is
    // still 1.
    expect(toasts.hides - hiddenBefore).toBe(1);
    noteInput();
    // The input just noted makes the surviving toast older than the last act, so this push hides
    // it. It goes from `profile` to `profile`, so it is not reported as a page.
    act(() => navigationRef.dispatch(StackActions.push("profile", { id: 3 })));
    expect(toasts.hides - hiddenBefore).toBe(2);
    // Five navigations give three page views: start-up to `profile`, then `tabs`, then `profile`
    // again. The refresh and the last push keep the route name.
    expect(pageViews()).toEqual([
      { prevPage: "", page: "profile" },
      { prevPage: "profile", page: "tabs" },
      { prevPage: "tabs", page: "profile" },
    ]);
    const navigationCrumbs = jest
      .mocked(sentryMonitor.addBreadcrumb)
      .mock.calls.filter(([crumb]) => crumb.category === "navigation");
    // Breadcrumbs follow the same rule as page views; other categories are filtered out first
    // because the spy sees every breadcrumb.
    expect(navigationCrumbs).toHaveLength(3);
  });
});
