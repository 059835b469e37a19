/*
 * Mounts the party create and edit screens on a native stack of their own, over a real store that
 * already holds an identity token. The store comes first, then the event listener, then the
 * render, so that events sent while a screen mounts are recorded too. The test gets back the
 * rendered tree with the live event list and the navigation reference, and reads both after
 * driving the screens.
 */
import { addListener } from "@reduxjs/toolkit";
import { createNavigationContainerRef, NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType } from "react";
import { Text } from "react-native";

import { authSettings } from "../../local-backend/signIn/authSettings";
import { issueIdToken } from "../../local-backend/signIn/idTokens";
import { renderWithProviders } from "./renderWithProviders";
import { trackingAction, type TrackingPayload } from "@/core/analytics";
import { setToken, type AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

import * as screens from "@/parties/screens";

// Any route the screens leave to: shows its name and params.
function Elsewhere() {
  const route = useRoute();
  // A route opened with `{ id: 1 }` reads `{"id":1}`, one without params `{}`; keys whose value is
  // undefined drop out of the JSON.
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

// Each screen takes the props the stack hands it.
const routes: [string, ComponentType<never>][] = [
  ["createParty", screens.CreatePartyScreen],
  ["createPartyLocation", screens.CreatePartyLocationScreen],
  ["createPartyDates", screens.CreatePartyDatesScreen],
  ["createPartyCreatorRole", screens.CreatePartyCreatorRoleScreen],
  ["editPartyDates", screens.EditPartyDatesScreen],
  ["editPartyLocation", screens.EditPartyLocationScreen],
  ["editPartyNameAndType", screens.EditPartyNameAndTypeScreen],
  ["editPartyDescription", screens.EditPartyDescriptionScreen],
  ["editPartyMemberRole", screens.EditPartyMemberRoleScreen],
];

export const signedInStore = (sub: string): AppStore => {
  const store = makeStore();
  store.dispatch(
    setToken(
      issueIdToken(
        { sub, email: `${sub}@local.velto.test`, name: "User", profile: "user" },
        authSettings.signingSecret,
        600,
      ),
    ),
  );
  return store;
};

/** The analytics events the store receives, in order. */
export function recordAnalytics(store: AppStore): TrackingPayload[] {
  // The caller holds this same array while the listener fills it, so a copy taken early misses
  // later events.
  const events: TrackingPayload[] = [];
  store.dispatch(
    addListener({ actionCreator: trackingAction, effect: (action) => void events.push(action.payload) }),
  );
  return events;
}

/**
 * Renders the party form screens on a stack opened at `below` (a stand-in screen), then `route`
 * with `params`, signed in as `sub`.
 */
export function renderPartyFormStack(route: string, params: object | undefined, sub: string) {
  const store = signedInStore(sub);
  const events = recordAnalytics(store);
  // Index 1 puts `route` on top of `home`, so going back once shows `route:home` with `{}`.
  const initialState = { index: 1, routes: [{ name: "home" }, { name: route, params }] };
  const navigation = createNavigationContainerRef();
  // The element brings its own container, hence `withoutNavigation`: React Navigation refuses one
  // container nested in another.
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="home" component={Elsewhere} />
        <Stack.Screen name="tabs" component={Elsewhere} />
        {routes.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...rendered, events, navigation };
}
