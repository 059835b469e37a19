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
      <Inner.Screen name="innerHome" component={Screen} />
      <Inner.Screen name="innerA" component={Screen} />
      <Inner.Screen name="innerB" component={Screen} />
      <Inner.Screen name="innerC" component={Screen} />
    </Inner.Navigator>
  );
}

function renderNavigation() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="inner" component={InnerStack} />
        <Stack.Screen name="welcome" component={Screen} />
        <Stack.Screen name="detail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/** The innermost stack's routes as [name, params]. */
function innerRoutes() {
  const inner = navigationRef.getRootState()?.routes[0]?.state;
  return (inner?.routes ?? []).map((r) => [r.name, r.params]);
}

const run = (fn: () => void) => act(fn);

describe("NavigationActions before the container is ready", () => {
  it.each([
    ["navigate", () => NavigationActions.navigate("welcome")],
    ["push", () => NavigationActions.push("welcome")],
    ["jump", () => NavigationActions.jump("welcome")],
    ["refresh", () => NavigationActions.refresh({ a: 1 })],
    ["pop", () => NavigationActions.pop({ a: 1 })],
    ["popTo", () => NavigationActions.popTo("welcome", { a: 1 })],
    ["popAndPush", () => NavigationActions.popAndPush("welcome")],
    ["replace", () => NavigationActions.replace("welcome")],
    ["reset", () => NavigationActions.reset("welcome")],
  ])("%s does nothing and reports nothing", (_, call) => {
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
    expect(NavigationActions.getCurrentScene()).toBe("innerHome");
    run(() => NavigationActions.push("innerA"));
    expect(getCurrentRouteName()).toBe("innerA");
  });

  it("does not push the route in focus again, whatever the params", () => {
    run(() => NavigationActions.push("innerA", { id: 1 }));
    run(() => NavigationActions.push("innerA", { id: 2 }));
    expect(innerRoutes()).toEqual([
      ["innerHome", undefined],
      ["innerA", { id: 1 }],
    ]);
  });

  it("pushes a route the inner stack lacks onto the root stack", () => {
    run(() => NavigationActions.push("detail", { id: "d" }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(["inner", "detail"]);
  });

  it("pops to a route two screens below the top and sets its params", () => {
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.push("innerB"));
    run(() => NavigationActions.push("innerC"));
    run(() => NavigationActions.popTo("innerA", { done: true }));
    expect(innerRoutes()).toEqual([
      ["innerHome", undefined],
      ["innerA", { done: true }],
    ]);
  });

  it("pops back to the first screen for a name the focused navigator does not hold", () => {
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.push("innerB"));
    run(() => NavigationActions.popTo("welcome"));
    expect(innerRoutes()).toEqual([["innerHome", undefined]]);
  });

  it("pops nothing when the route found is in focus", () => {
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.popTo("innerA", { x: 1 }));
    expect(innerRoutes()).toEqual([
      ["innerHome", undefined],
      ["innerA", { x: 1 }],
    ]);
  });

  it("pop with params sets them on the screen that comes into focus", () => {
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.pop({ back: 1 }));
    expect(innerRoutes()).toEqual([["innerHome", { back: 1 }]]);
  });

  it("popAndPush compares with the screen in focus after the pop", () => {
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.popAndPush("innerHome"));
    expect(innerRoutes()).toEqual([["innerHome", undefined]]);
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.popAndPush("innerB", { b: 1 }));
    expect(innerRoutes()).toEqual([
      ["innerHome", undefined],
      ["innerB", { b: 1 }],
    ]);
  });

  it("replace swaps the screen in focus; refresh merges params", () => {
    run(() => NavigationActions.push("innerA", { a: 1 }));
    run(() => NavigationActions.refresh({ b: 2 }));
    expect(innerRoutes()[1]).toEqual(["innerA", { a: 1, b: 2 }]);
    run(() => NavigationActions.replace("innerB"));
    expect(innerRoutes()).toEqual([
      ["innerHome", undefined],
      ["innerB", {}],
    ]);
  });

  it("reset from a nested screen leaves exactly one route in the navigator that handles it", () => {
    run(() => NavigationActions.push("innerA"));
    run(() => NavigationActions.reset("welcome", { caller: "x" }));
    const root = navigationRef.getRootState();
    expect(root?.routes.map((r) => [r.name, r.params])).toEqual([["welcome", { caller: "x" }]]);
  });

  it("navigate passes name and params on unchanged", () => {
    run(() => NavigationActions.navigate("detail", { id: 7 }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "detail", params: { id: 7 } });
  });
});
