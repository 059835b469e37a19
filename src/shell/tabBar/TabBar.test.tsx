/*
 * Drives the tab bar inside real stack and tab navigators and checks what a person or the rest of
 * the app would notice: the items drawn, the route in focus, the tracking actions dispatched and
 * the values left in device storage. Each test starts with `setup`, which fills storage, makes a
 * new store and renders. The store is also kept in a shared variable, through which the clean-up
 * after each test reaches it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { UnknownAction } from "@reduxjs/toolkit";
import { CommonActions, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "jest-kit";
import { EventProvider } from "react-native-outside-press";

import { trackingAction } from "@/core/analytics";
import { makeStore } from "@/shell/store";
import { appSettingsApiSlice } from "@/core/storage";
import BottomTabsRoute from "../navigation/BottomTabsRoute";
import { getCurrentRouteName, navigationRef } from "@/core/navigation/NavigationActions";

// The bar's tabs as drawn, counting each drawing.
const mockTabsDrawn = { times: 0 };
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The counter is touched only when a tab is drawn, by which time it has
// its value.
jest.mock("./Tab", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("./Tab");
  return {
    ...actual,
    // The wrapper has no memo of its own, so a redraw of the bar adds one for each `Tab` in it,
    // and an unchanged count means the bar was not redrawn.
    Tab: (props: object) => {
      mockTabsDrawn.times++;
      return createElement(actual.Tab, props);
    },
  };
});

const Stack = createNativeStackNavigator();
// What the tab bar leads to is beside the point here: a blank screen stands for it.
const Blank = () => null;
let currentStore: ReturnType<typeof makeStore> | undefined;

/** Lets device-storage reads and writes resolve and the store's batched notices arrive. */
async function settle() {
  // This waits on a real 30 ms timer, so under fake timers it would never return.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

async function setup(stored: Record<string, string> = {}) {
  // Storage is filled before the store and the screen exist, so that their first reads find the
  // test's flag overrides. `stored` is spread last and can replace the prompt's answer too.
  await AsyncStorage.clear();
  // The explore home's first-run notification prompt was answered on this device.
  await AsyncStorage.multiSet(Object.entries({ showNotificationResponse: "true", ...stored }));
  const store = makeStore();
  currentStore = store;
  // The spy still passes actions on to the store. It is set before the render because a component
  // could otherwise hold the unspied `dispatch`, and its actions would be missing from `events`.
  const dispatch = jest.spyOn(store, "dispatch");
  render(
    <EventProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={BottomTabsRoute} />
          <Stack.Screen name="createParty" component={Blank} />
          <Stack.Screen name="invite" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </EventProvider>,
    { store, withoutNavigation: true },
  );
  await screen.findByTestId("tabBar");
  // Tests begin once the start's reads have landed, so redraws that these cause are not taken for
  // effects of a press.
  await settle();
  // The tab bar's own events: the explore home under it reports its own view.
  const events = () =>
    dispatch.mock.calls
      .map(([action]) => action as UnknownAction)
      .filter(trackingAction.match)
      .filter(({ payload }) => payload.name !== "newExploreLandingScreenViewed")
      .map(({ payload }) => [payload.name, payload.params]);
  return { store, events };
}

// The bar's items in the order they are drawn, each once.
const itemOrder = () => [
  ...new Set(
    screen
      .getByTestId("tabBar")
      .findAll((node) => typeof node.props.testID === "string" && node.props.testID.startsWith("tabBar-"))
      .map((node) => node.props.testID as string),
  ),
];

describe("TabBar", () => {
  afterEach(async () => {
    // Real timers come back first: the menu test leaves fake ones on, and both waits below need
    // `setTimeout` to fire.
    jest.useRealTimers();
    await settle();
    await act(async () => {
      // Emptying the settings cache inside `act` lets the updates it causes arrive before the next
      // test begins.
      currentStore?.dispatch(appSettingsApiSlice.util.resetApiState());
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  });

  it("lays out explore, favorites, the centre, parties and the video tab, with their labels", async () => {
    await setup();
    expect(itemOrder()).toEqual([
      "tabBar-exploreTab",
      "tabBar-favoritesTab",
      "tabBar-plus",
      "tabBar-partiesTab",
      "tabBar-kivoTab",
    ]);
    // The centre is not in this list: with joining by code on it draws only a plus sign, and its
    // name exists only as an accessibility label.
    for (const label of ["Explore", "Favorites", "Parties", "Watch"])
      expect(screen.getByText(label)).toBeTruthy();
    // Tabs, the open one selected; the centre opens a menu and is a button.
    expect(screen.getByRole("tab", { name: "Explore", selected: true })).toBeTruthy();
    expect(screen.getByRole("tab", { name: "Parties", selected: false })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Start a Party" })).toBeTruthy();
  });

  it("draws its tabs again when the tab in focus changes, not when the screen inside it does", async () => {
    await setup();
    const drawn = mockTabsDrawn.times;
    // The explore home's own params change: the navigation's state changes deep inside the tab.
    act(() => navigationRef.dispatch(CommonActions.setParams({ probe: "1" })));
    await settle();
    // The bar compares its route keys and names, the focused index and the depth within that tab.
    // New params alter none of these, and the depth stays 0, so the memo skips the redraw.
    expect(mockTabsDrawn.times).toBe(drawn);
    fireEvent.press(screen.getByTestId("tabBar-favoritesTab"));
    await waitFor(() => expect(screen.getByRole("tab", { name: "Favorites", selected: true })).toBeTruthy());
    expect(screen.getByRole("tab", { name: "Explore", selected: false })).toBeTruthy();
  });

  it("switches tabs, reporting each press; a press on the current tab does not navigate", async () => {
    const { events } = await setup();
    fireEvent.press(screen.getByTestId("tabBar-favoritesTab"));
    await waitFor(() => expect(getCurrentRouteName()).toBe("favorites"));
    fireEvent.press(screen.getByTestId("tabBar-partiesTab"));
    await waitFor(() => expect(getCurrentRouteName()).toBe("all-parties"));
    fireEvent.press(screen.getByTestId("tabBar-partiesTab"));
    expect(getCurrentRouteName()).toBe("all-parties");
    // Events carry the tab's own route name, such as `favoritesTab`, while the route checks above
    // see the screen inside it, `favorites`.
    expect(events()).toEqual([
      ["tabPress", { tabName: "favoritesTab" }],
      ["tabPress", { tabName: "partiesTab" }],
    ]);
    expect(screen.getByText("All Parties")).toBeTruthy();
  });

  // Only variant b writes the item; for the others the expected `null` is what storage returns for
  // a key that was never set.
  it.each([
    ["b", "true"],
    ["a", null],
    ["c", null],
  ])(
    "the video tab with variant %s stores the tooltip item %s and always opens the feed",
    async (variant, item) => {
      // Overrides are stored as JSON text, so the variant b goes in with its quotation marks.
      const { events } = await setup({ velto_kivo_discovery_variant: JSON.stringify(variant) });
      // Let the flag override load.
      await waitFor(() => expect(screen.getByTestId("tabBar")).toBeTruthy());
      await act(async () => {});
      fireEvent.press(screen.getByTestId("tabBar-kivoTab"));
      await waitFor(() => expect(getCurrentRouteName()).toBe("video-feed"));
      // The feed itself then records the impression of its first clip.
      expect(events().filter(([name]) => name !== "mediaItemViewed")).toEqual([
        ["tabPress", { tabName: "kivoTab" }],
        ["goToVideoFeed", { location: "Nav" }],
      ]);
      // The press starts this write without waiting for it, so it is read only after the feed has
      // opened.
      expect(await AsyncStorage.getItem("videoTooltip:")).toBe(item);
    },
  );

  it("shows the short-video bubble over the explore home only, never over another tab's screen", async () => {
    await setup({ velto_kivo_discovery_variant: JSON.stringify("b") });
    expect(await screen.findByTestId("videoTooltip")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("tabBar-partiesTab"));
    await waitFor(() => expect(getCurrentRouteName()).toBe("all-parties"));
    // The wait gives a bubble that is wrongly kept, or shown late, time to appear before its
    // absence is checked.
    await settle();
    expect(screen.queryByTestId("videoTooltip")).toBeNull();
    // The explore tab is still at its first screen, depth 0, so coming back to it meets the
    // bubble's condition again.
    fireEvent.press(screen.getByTestId("tabBar-exploreTab"));
    expect(await screen.findByTestId("videoTooltip")).toBeOnTheScreen();
  });

  it("with joining by code off, the centre is a tab that opens the party wizard", async () => {
    const { events } = await setup({ join_by_party_code: "false" });
    const centre = await screen.findByTestId("tabBar-createParty");
    expect(screen.getByText("Start a Party")).toBeTruthy();
    fireEvent.press(centre);
    // The centre goes through the same press handler as the tabs. The tab navigator has no route
    // `createParty`, so the navigation passes up to the stack around it.
    await waitFor(() => expect(getCurrentRouteName()).toBe("createParty"));
    expect(events()).toEqual([["tabPress", { tabName: "createParty" }]]);
  });

  it("with joining by code on, the centre opens the menu after its transition and Join opens the invite", async () => {
    const { events } = await setup();
    // Fake timers start only after `setup`, whose own wait needs real ones.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId("tabBar-plus"));
    // The press alone must not draw the menu; it appears once the transition's time has been
    // advanced.
    expect(screen.queryByTestId("tabBarMenu")).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByTestId("tabBarMenu")).toBeTruthy();
    fireEvent.press(screen.getByTestId("tabBarMenu-join"));
    await waitFor(() => expect(getCurrentRouteName()).toBe("invite"));
    expect(events()).toEqual([
      ["tabPress", { tabName: "plus" }],
      ["selectedJoinParty", { eventLocation: "Tab bar" }],
    ]);
  });

  it("records its height in device storage on layout", async () => {
    await setup();
    // The layout handler sits on the safe area around the bar, so the event is sent to the parent.
    // The height is stored as text, 83.5 becoming "83.5".
    fireEvent(screen.getByTestId("tabBar").parent!, "layout", { nativeEvent: { layout: { height: 83.5 } } });
    await waitFor(() => expect(AsyncStorage.setItem).toHaveBeenCalledWith("tabBarHeight", "83.5"));
    await settle();
  });
});
