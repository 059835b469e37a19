/*
 * Builds a navigation stack of the real sign-in screens, plus placeholders for the routes they
 * leave for, and renders it with a store. A placeholder prints its route params as JSON under a
 * test id, and `landingParams` turns that text back into an object for the test.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { type AppStore, type RootState } from "../../core/store";
import { makeStore } from "@/shell/store";
import { navigationRef } from "@/core/navigation/NavigationActions";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { ATTScreenIOS } from "../screens/ATTScreenIOS";
import { Welcome } from "../screens/Welcome";
import {
  AdditionalUserDetailsScreen,
  ChangePasswordScreen,
  ClaimAccountScreen,
  ConfirmResetPasswordScreen,
  CreateAccountScreen,
  EmailScreen,
  LoginScreen,
  ResetPasswordScreen,
} from "../screens";

const Stack = createNativeStackNavigator();

/** A route the flow leaves for: shows its name and params. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landing-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The keys are the route names. The screens take different props, so `never` lets them share one
 * map, and a cast gives each back to the stack.
 */
const screens: Record<string, ComponentType<never>> = {
  emailScreen: EmailScreen,
  login: LoginScreen,
  resetPassword: ResetPasswordScreen,
  confirmResetPassword: ConfirmResetPasswordScreen,
  createAccount: CreateAccountScreen,
  claimAccount: ClaimAccountScreen,
  additionalUserDetails: AdditionalUserDetailsScreen,
  changePassword: ChangePasswordScreen,
  welcome: Welcome,
  attScreenIOS: ATTScreenIOS,
};

/**
 * A name that is also a real screen, such as "welcome", becomes a landing only when `landAt` lists
 * it.
 */
const landings = ["tabs", "welcome", "invite", "enableNotifications", "attScreenIOS"];

/**
 * Renders the sign-in screens on a root stack attached to the app's navigation reference, so
 * that `NavigationActions` drive it; the routes they leave for are stand-ins.
 */
export function renderAuthFlow(
  initialRoute: string,
  initialParams: object,
  options: { store?: AppStore; preloadedState?: Partial<RootState>; landAt?: string[] } = {},
) {
  // A store passed in wins, and `preloadedState` is then not used.
  const store = options.store ?? makeStore(options.preloadedState);
  const landAt = options.landAt ?? [];
  // With `landAt` set to ["additionalUserDetails"], that screen drops out here and returns as a
  // landing beside tabs, invite and enableNotifications. Each name must be registered once, hence
  // the set and the filter below.
  const all = Object.fromEntries(Object.entries(screens).filter(([name]) => !landAt.includes(name)));
  const ui = (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={{ headerShown: false, animation: "none" }}
      >
        {Object.entries(all).map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component as ComponentType}
            initialParams={name === initialRoute ? initialParams : undefined}
          />
        ))}
        {[...new Set([...landings, ...landAt])]
          .filter((name) => !(name in all))
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  // The tree brings its own container, so the wrapper must not add another.
  return renderWithProviders(ui, { store, withoutNavigation: true });
}

/**
 * Missing text counts as a route without params and gives an empty object.
 */
export const landingParams = (text: string | null | undefined) => JSON.parse(text ?? "{}");
