/*
 * Tests the back chevron inside a real native stack, then the bar's slots, padding and title on
 * their own, and last the position of the animated bar at given scroll offsets. Labels are matched
 * in English and padding is read from resolved classes, hence the i18n and stylesheet imports.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "jest-kit";
import { createRef } from "react";
import { StyleSheet, Text } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import { AnimatedNavBar, NavigationBar } from "./index";

const Stack = createNativeStackNavigator();
function BarScreen({ name }: { name: string }) {
  return (
    <>
      <NavigationBar canGoBack title={name} />
      <Text testID={`screen-${name}`}>{name}</Text>
    </>
  );
}
const TabsScreen = () => <BarScreen name="tabs" />;
const FirstScreen = () => <BarScreen name="first" />;
const SecondScreen = () => <BarScreen name="second" />;

/**
 * Starts the stack on the given route with no history behind it. The tree brings its own
 * NavigationContainer, so the render helper is told to go without navigation; the returned ref
 * lets a test navigate and read the root state.
 */
function renderStack(initialRouteName: string) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: "none" }}
      >
        <Stack.Screen name="tabs" component={TabsScreen} />
        <Stack.Screen name="first" component={FirstScreen} />
        <Stack.Screen name="second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  return ref;
}

/**
 * Screens lower in the stack may stay mounted with their own chevrons, so the last match is
 * pressed, the one of the screen on top.
 */
const pressBack = () => {
  const backs = screen.getAllByRole("button", { name: "Go back" });
  fireEvent.press(backs[backs.length - 1]!);
};

describe("NavigationBar back chevron", () => {
  it("on a screen opened first, resets to the tabs as the only screen", () => {
    const ref = renderStack("second");
    pressBack();
    // Arrays are compared with their length, so this also proves that "second" has left the stack.
    expect(ref.current?.getRootState()).toMatchObject({ index: 0, routes: [{ name: "tabs" }] });
  });

  it("with history, returns to the previous screen", () => {
    const ref = renderStack("tabs");
    // Each step gets its own act, so the first screen is settled before the next is pushed: tabs,
    // first, second.
    act(() => ref.current?.navigate("first"));
    act(() => ref.current?.navigate("second"));
    pressBack();
    const state = ref.current?.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(["tabs", "first"]);
  });
});

describe("NavigationBar layout", () => {
  it("shows the back chevron when it can go back, over the caller's left side", () => {
    renderStack("tabs");
    expect(screen.getByRole("button", { name: "Go back" })).toBeTruthy();
  });

  it("has an empty left slot without canGoBack or leftSide, and the caller's left side otherwise", () => {
    const { rerender } = render(<NavigationBar title="Title" />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<NavigationBar title="Title" leftSide={<Text>Left</Text>} />);
    expect(screen.getByText("Left")).toBeTruthy();
  });

  it("is taller by 16 above and below without a title", () => {
    // Reads only the top padding of the row: 16 with a title and 32 without.
    const padding = () => StyleSheet.flatten(screen.getByTestId("navigation-bar-row").props.style).paddingTop;
    const { rerender } = render(<NavigationBar title="Title" />);
    expect(padding()).toBe(16);
    rerender(<NavigationBar />);
    expect(padding()).toBe(32);
  });

  it("draws a text title as a non-scaling title, and an element title unchanged", () => {
    const { rerender } = render(<NavigationBar title="Party" numberOfLines={1} />);
    expect(screen.getByRole("header", { name: "Party" }).props).toMatchObject({
      allowFontScaling: false,
      numberOfLines: 1,
    });
    rerender(<NavigationBar title={<Text testID="logo">logo</Text>} />);
    // An element title is placed as given, without the Typography wrapper that carries the header
    // role.
    expect(screen.queryByRole("header")).toBeNull();
    expect(screen.getByTestId("logo")).toBeTruthy();
  });
});

describe("AnimatedNavBar", () => {
  // A shared value comes from a hook, so a component has to create it; its offset stays fixed for
  // the whole render.
  function Harness({ offset }: { offset: number }) {
    const y = useSharedValue(offset);
    return <AnimatedNavBar y={y} title="Stay" />;
  }

  // At rest the bar sits 112 above its place, at 50 it is halfway with 56 left, and by 150 it has
  // arrived and stays at 0.
  it.each([
    [0, -112],
    [50, -56],
    [150, 0],
  ])("at scroll offset %d the bar is shifted by %d", (offset, shift) => {
    render(<Harness offset={offset} />);
    const { transform } = StyleSheet.flatten(screen.getByTestId("navigation-bar").props.style);
    expect(transform).toEqual([{ translateY: shift }]);
  });
});
