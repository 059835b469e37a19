/*
 * Mounts real React Navigation navigators, a root stack holding bottom tabs whose parties tab
 * holds a stack of its own, and checks what resetting to or preloading a tab's screen does to
 * them. The calls go through `navigationRef`, which the rendered container fills. Pages log their
 * labels in two arrays shared by the tests, so expectations compare both the navigation state and
 * which pages were built or shown. Each test renders the app first, which also empties those
 * arrays.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render, screen } from "jest-kit";
import { useEffect } from "react";
import { Text } from "react-native";

import { NavigationActions, navigationRef } from "./NavigationActions";
import { useScreenShownOnce } from "./useScreenFocused";

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// Each page counts the times it is built, and the times it is first shown, by its route's name
// and params.
let builds: string[] = [];
let firstShown: string[] = [];
/**
 * The label tells one party from another: `partyId` "p1" gives "partyScreen:p1", while a page
 * without it logs its bare route name.
 */
function Page({ route }: { route: { name: string; params?: { partyId?: string } } }) {
  const label = `${route.name}${route.params?.partyId ? `:${route.params.partyId}` : ""}`;
  const shown = useScreenShownOnce();
  // Keyed on the label, so a plain redraw logs nothing, but a mounted page given another `partyId`
  // would log again.
  useEffect(() => {
    builds.push(label);
  }, [label]);
  // For a preloaded page this first runs with `shown` false and logs nothing; its first focus
  // turns `shown` true and logs the label once.
  useEffect(() => {
    if (shown) firstShown.push(label);
  }, [shown, label]);
  return <Text>{label}</Text>;
}

function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="all-parties" component={Page} />
      <Stack.Screen name="partyScreen" component={Page} />
    </Stack.Navigator>
  );
}

/**
 * Tabs are built lazily: at launch only the explore page is built, and the parties stack has no
 * state until its tab is opened.
 */
function BottomTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="exploreTab" component={Page} />
      <Tabs.Screen name="partiesTab" component={TabStack} />
    </Tabs.Navigator>
  );
}

function renderApp() {
  builds = [];
  firstShown = [];
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="tabs" component={BottomTabs} />
        <Root.Screen name="welcome" component={Page} />
      </Root.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

const openParty = (partyId: string) =>
  act(() => NavigationActions.resetToTabScreen("partiesTab", "partyScreen", { partyId }));
const preloadParty = (partyId: string) =>
  act(() => NavigationActions.preloadTabScreen("partiesTab", "partyScreen", { partyId }));

/** The root's routes, and the parties tab's, as names. */
function routes() {
  // Reads the tabs from the root's first route, so the tab names are right only while "tabs" is at
  // the bottom of the root stack.
  const root = navigationRef.getRootState();
  const tabs = root?.routes[0]?.state;
  const parties = tabs?.routes.find((route) => route.name === "partiesTab")?.state;
  return {
    root: root?.routes.map((route) => route.name),
    tab: tabs?.routes[tabs.index ?? 0]?.name,
    parties: parties?.routes.map((route) => `${route.name}${JSON.stringify(route.params ?? {})}`),
  };
}

describe("resetToTabScreen", () => {
  it("opens the screen over the tab's first one and builds again only the screen it opens", async () => {
    renderApp();
    await act(() => NavigationActions.jump("partiesTab"));
    // Puts a screen over the tabs, so the reset has to remove it as well as switch the stack
    // inside the tab.
    await act(() => NavigationActions.push("welcome"));
    expect(builds).toEqual(["exploreTab", "all-parties", "welcome"]);

    await openParty("p1");
    expect(routes()).toEqual({
      root: ["tabs"],
      tab: "partiesTab",
      parties: ["all-parties{}", 'partyScreen{"partyId":"p1"}'],
    });
    expect(await screen.findByText("partyScreen:p1")).toBeOnTheScreen();
    // The explore tab and the parties list stay as they were built.
    expect(builds).toEqual(["exploreTab", "all-parties", "welcome", "partyScreen:p1"]);

    await openParty("p2");
    // The second party replaces the first instead of stacking on it, so the list stays directly
    // beneath.
    expect(routes().parties).toEqual(["all-parties{}", 'partyScreen{"partyId":"p2"}']);
    expect(builds.slice(4)).toEqual(["partyScreen:p2"]);
  });

  it("shows the screen built ahead for the same params, and builds afresh for others", async () => {
    renderApp();
    await act(() => NavigationActions.jump("partiesTab"));
    await preloadParty("p1");
    expect(builds).toEqual(["exploreTab", "all-parties", "partyScreen:p1"]);
    // A preloaded screen is rendered but stays out of the stack's routes until it is opened.
    expect(routes().parties).toEqual(["all-parties{}"]);

    await openParty("p1");
    expect(await screen.findByText("partyScreen:p1")).toBeOnTheScreen();
    expect(builds).toEqual(["exploreTab", "all-parties", "partyScreen:p1"]);

    // The screen waiting for p2 does not match p3, so p3 is built anew and p2 never enters the
    // routes.
    await preloadParty("p2");
    await openParty("p3");
    expect(routes().parties).toEqual(["all-parties{}", 'partyScreen{"partyId":"p3"}']);
    expect(builds.slice(3)).toEqual(["partyScreen:p2", "partyScreen:p3"]);
  });

  it("counts a screen built ahead as shown only once it opens, and one never opened not at all", async () => {
    renderApp();
    await act(() => NavigationActions.jump("partiesTab"));
    await preloadParty("p1");
    await preloadParty("p2");
    expect(firstShown).toEqual(["exploreTab", "all-parties"]);

    await openParty("p2");
    expect(await screen.findByText("partyScreen:p2")).toBeOnTheScreen();
    expect(firstShown).toEqual(["exploreTab", "all-parties", "partyScreen:p2"]);
    // The screens the reset kept were shown before, and are not counted again.
    await openParty("p1");
    expect(firstShown).toEqual(["exploreTab", "all-parties", "partyScreen:p2", "partyScreen:p1"]);
  });

  it("resets as before where the tab was never opened, and builds nothing ahead there", async () => {
    renderApp();
    // With the parties stack not yet mounted, nothing can hold a preloaded screen, and the call
    // leaves the builds unchanged.
    await preloadParty("p2");
    expect(builds).toEqual(["exploreTab"]);
    await openParty("p1");
    expect(routes()).toEqual({
      root: ["tabs"],
      tab: "partiesTab",
      parties: ["all-parties{}", 'partyScreen{"partyId":"p1"}'],
    });
    // Only party screens are compared; p2's absence shows that the earlier preload did not take
    // effect late, when the tab opened.
    expect(builds.filter((name) => name.startsWith("partyScreen"))).toEqual(["partyScreen:p1"]);
  });
});
