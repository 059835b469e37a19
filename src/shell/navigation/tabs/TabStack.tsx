import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { RootRoute } from "../rootRoutes";
import { sharedListingRoutes } from "../sharedListingRoutes";
import { stackScreens } from "../stackScreens";

export const TabStackNavigator = createNativeStackNavigator();

/** A tab's own routes followed by the shared listing routes, as stack registrations. */
export function tabStackScreens(routes: RootRoute[]) {
  return stackScreens(TabStackNavigator, [...routes, ...sharedListingRoutes]);
}
