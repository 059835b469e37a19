/*
 * Mounts the screen in a real native stack, with its params given as a caller would give them,
 * then checks that they reach the web view and that the back chevron leaves the page.
 */
import "../../../global.css";
import "@/core/i18n/i18n";

import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "jest-kit";
import { createRef } from "react";
import { View } from "react-native";

import { WebViewScreen } from "./WebViewScreen";

const Stack = createNativeStackNavigator();
const Tabs = () => <View testID="tabs" />;

describe("WebViewScreen", () => {
  it("hands the web view its params and shows the page under a bar whose back chevron works", () => {
    // Gives the test the container's current route, to tell where the press led.
    const ref = createRef<NavigationContainerRef<ParamListBase>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: "none" }}
          initialRouteName="webViewScreen"
        >
          <Stack.Screen name="tabs" component={Tabs} />
          <Stack.Screen
            name="webViewScreen"
            component={WebViewScreen}
            initialParams={{ source: { uri: "https://velto.example/terms" }, testID: "terms-page" }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { withoutNavigation: true },
    );
    expect(screen.getByTestId("web-view-screen")).toBeTruthy();
    // Compares the whole `source` as JSON, so a changed address or an extra key fails.
    expect(screen.getByTestId("terms-page").props.accessibilityLabel).toBe(
      JSON.stringify({ uri: "https://velto.example/terms" }),
    );
    // The stack starts with `webViewScreen` as its one route and no `tabs` beneath it, so the
    // chevron has to reach `tabs` without a page to pop.
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    expect(ref.current?.getCurrentRoute()?.name).toBe("tabs");
  });
});
