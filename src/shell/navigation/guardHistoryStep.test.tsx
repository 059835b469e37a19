/*
 * Checks, on a real native stack, which root screen remains after a navigation change, depending
 * on whether browser history made it and whether somebody is signed in. Each case resets to a
 * route, optionally marks a history step, then runs the guard and compares the root route names.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, render } from "jest-kit";
import { Text } from "react-native";

import { guardHistoryStep, markHistoryStep } from "./guardHistoryStep";
import { NavigationActions, navigationRef, type AppRouteName } from "@/core/navigation/NavigationActions";

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * The guard reads and resets the state through `navigationRef`, so the container has to hold that
 * same ref: while it isn't ready, the guard changes nothing.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {["tabs", "welcome", "partyPreview", "bookingDetailsScreen"].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/**
 * Lists the whole root stack, so a screen left beneath `welcome` would fail the comparison too.
 */
const rootNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe("guardHistoryStep", () => {
  // Columns after the title: route, `fromHistory`, `signedIn`, expected root names.
  it.each<[string, AppRouteName, boolean, boolean, string[]]>([
    ["Back onto a signed-in screen, signed out", "bookingDetailsScreen", true, false, ["welcome"]],
    ["Back onto the tabs, signed out", "tabs", true, false, ["welcome"]],
    ["Back onto an open screen, signed out", "partyPreview", true, false, ["partyPreview"]],
    ["Back onto a signed-in screen, signed in", "bookingDetailsScreen", true, true, ["bookingDetailsScreen"]],
    ["an app navigation, signed out", "bookingDetailsScreen", false, false, ["bookingDetailsScreen"]],
  ])("%s", async (_case, route, fromHistory, signedIn, expected) => {
    renderStack();
    await act(async () => NavigationActions.reset(route));
    // Without the mark the guard returns at once, so the last case keeps `bookingDetailsScreen`
    // though signed out.
    if (fromHistory) markHistoryStep();
    await act(async () => guardHistoryStep(signedIn));
    expect(rootNames()).toEqual(expected);
    // The mark is spent on one change.
    await act(async () => guardHistoryStep(false));
  });
});
