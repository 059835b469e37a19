/*
 * Runs NavigationActions against a real React Navigation tree: a root stack whose first route
 * holds an inner stack, with `navigationRef` attached to the container. Operations are dispatched
 * through that shared reference, and the resulting routes are read back from it. The first group
 * renders nothing and so covers the guards for a container that is not ready. The second renders
 * the tree before each test and expects to start with `favoritesBucket` alone in the inner stack.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "jest-kit";
import { Text } from "react-native";

import { getCurrentRouteName, NavigationActions, navigationRef } from "./NavigationActions";

const Stack = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Screen() {
  return <Text>screen</Text>;
}
function InnerStack() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="favoritesBucket" component={Screen} />
      <Inner.Screen name="favoritesSummary" component={Screen} />
      <Inner.Screen name="notifications" component={Screen} />
      <Inner.Screen name="favoritesModal" component={Screen} />
      <Inner.Screen name="notificationPreferences" component={Screen} />
    </Inner.Navigator>
  );
}

function renderNavigation() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="inner" component={InnerStack} />
        <Stack.Screen name="welcome" component={Screen} />
        <Stack.Screen name="profile" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/** The innermost stack's routes as [name, params]. */
function innerRoutes() {
  // Index 0 is the root's `inner` route at the start; a route without a nested navigator has no
  // state, and the list is then empty.
  const inner = navigationRef.getRootState()?.routes[0]?.state;
  return (inner?.routes ?? []).map((r) => [r.name, r.params]);
}

/**
 * `act` lets React finish the updates a dispatch causes before the state is read.
 */
const run = (fn: () => void) => act(fn);

// The inner stack's routes stand for any routes here: these calls take whatever params.
const anyParams = NavigationActions as unknown as Record<
  "push" | "popAndPush",
  (name: string, params?: object) => void
>;

describe("NavigationActions before the container is ready", () => {
  it.each([
    ["navigate", () => NavigationActions.navigate("welcome")],
    ["push", () => NavigationActions.push("welcome")],
    ["jump", () => NavigationActions.jump("exploreTab")],
    ["refresh", () => NavigationActions.refresh({ a: 1 })],
    ["pop", () => NavigationActions.pop({ a: 1 })],
    ["popTo", () => NavigationActions.popTo("welcome", { a: 1 })],
    ["popAndPush", () => NavigationActions.popAndPush("welcome")],
    ["replace", () => NavigationActions.replace("welcome")],
    ["reset", () => NavigationActions.reset("welcome")],
  ])("%s does nothing and reports nothing", (_, call) => {
    // React Navigation logs an error when an action is dispatched to a reference that is not
    // ready, so an operation without its `isReady` guard would fail here.
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it("names no route", () => {
    expect(getCurrentRouteName()).toBe("");
    expect(NavigationActions.getCurrentScene()).toBe("");
  });
});

describe("NavigationActions", () => {
  beforeEach(renderNavigation);

  it("names the innermost focused route", () => {
    expect(NavigationActions.getCurrentScene()).toBe("favoritesBucket");
    run(() => NavigationActions.push("favoritesSummary"));
    expect(getCurrentRouteName()).toBe("favoritesSummary");
  });

  it("does not push the route in focus again, whatever the params", () => {
    run(() => anyParams.push("favoritesSummary", { id: 1 }));
    // The name is already in focus, so push returns before it dispatches and `{ id: 1 }` stays.
    run(() => anyParams.push("favoritesSummary", { id: 2 }));
    expect(innerRoutes()).toEqual([
      ["favoritesBucket", undefined],
      ["favoritesSummary", { id: 1 }],
    ]);
  });

  it("pushes a route the inner stack lacks onto the root stack", () => {
    // The focused inner stack has no `profile` and leaves the action unhandled, so it goes up to
    // the root stack.
    run(() => NavigationActions.push("profile", { memberId: "d" }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["inner", "profile"]);
  });

  it("pops to a route two screens below the top and sets its params", () => {
    run(() => NavigationActions.push("favoritesSummary"));
    run(() => NavigationActions.push("notifications"));
    run(() => NavigationActions.push("notificationPreferences"));
    // Four routes with the target at index 1 give 4 - 1 - 1 = 2 pops; the params are then set on
    // the route that has come into focus.
    run(() => NavigationActions.popTo("favoritesSummary", { done: true }));
    expect(innerRoutes()).toEqual([
      ["favoritesBucket", undefined],
      ["favoritesSummary", { done: true }],
    ]);
  });

  it("pops back to the first screen for a name the focused navigator does not hold", () => {
    run(() => NavigationActions.push("favoritesSummary"));
    run(() => NavigationActions.push("notifications"));
    // `welcome` belongs to the root stack, but only the inner one is searched. A name not found
    // counts as index 0, so three routes give 3 - 0 - 1 = 2 pops.
    run(() => NavigationActions.popTo("welcome"));
    expect(innerRoutes()).toEqual([["favoritesBucket", undefined]]);
  });

  it("pops nothing when the route found is in focus", () => {
    run(() => NavigationActions.push("favoritesSummary"));
    // Two routes with the target at index 1 give 2 - 1 - 1 = 0, so no pop is dispatched, yet the
    // params are still set.
    run(() => NavigationActions.popTo("favoritesSummary", { x: 1 }));
    expect(innerRoutes()).toEqual([
      ["favoritesBucket", undefined],
      ["favoritesSummary", { x: 1 }],
    ]);
  });

  it("pop with params sets them on the screen that comes into focus", () => {
    run(() => NavigationActions.push("favoritesSummary"));
    // The params are set after the pop; the other order would put them on the screen about to be
    // removed.
    run(() => NavigationActions.pop({ back: 1 }));
    expect(innerRoutes()).toEqual([["favoritesBucket", { back: 1 }]]);
  });

  it("popAndPush compares with the screen in focus after the pop", () => {
    run(() => NavigationActions.push("favoritesSummary"));
    // The pop brings `favoritesBucket` into focus, which is the name asked for, so nothing is
    // pushed. `favoritesModal` below differs from the screen in focus and is pushed.
    run(() => anyParams.popAndPush("favoritesBucket"));
    expect(innerRoutes()).toEqual([["favoritesBucket", undefined]]);
    run(() => NavigationActions.push("favoritesSummary"));
    run(() => anyParams.popAndPush("favoritesModal", { b: 1 }));
    expect(innerRoutes()).toEqual([
      ["favoritesBucket", undefined],
      ["favoritesModal", { b: 1 }],
    ]);
  });

  it("replace swaps the screen in focus; refresh merges params", () => {
    run(() => anyParams.push("favoritesSummary", { a: 1 }));
    run(() => NavigationActions.refresh({ b: 2 }));
    expect(innerRoutes()[1]).toEqual(["favoritesSummary", { a: 1, b: 2 }]);
    // Without params, replace passes `{}`, and the old `{ a: 1, b: 2 }` is not carried over. The
    // first screen was given no params at all, hence its undefined.
    run(() => NavigationActions.replace("notifications"));
    expect(innerRoutes()).toEqual([
      ["favoritesBucket", undefined],
      ["notifications", {}],
    ]);
  });

  it("reset from a nested screen leaves exactly one route in the navigator that handles it", () => {
    run(() => NavigationActions.push("favoritesSummary"));
    // The inner stack does not know `welcome` and cannot take the reset, so the root stack does,
    // and its `inner` route goes with all the screens in it.
    run(() => NavigationActions.reset("welcome", { redirectUrl: "x" }));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => [r.name, r.params])).toEqual([["welcome", { redirectUrl: "x" }]]);
  });

  it("navigate passes name and params on unchanged", () => {
    run(() => NavigationActions.navigate("profile", { memberId: "7" }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "profile", params: { memberId: "7" } });
  });
});
