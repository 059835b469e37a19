import { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { RootRoute } from "../rootRoutes";
import { sharedListingRoutes } from "../sharedListingRoutes";

export const TabStackNavigator = createNativeStackNavigator();

/** A tab's own routes followed by the shared listing routes, as stack registrations. */
export function tabStackScreens(routes: RootRoute[]) {
  return [...routes, ...sharedListingRoutes].map(({ name, component, options, initialParams, listeners }) => (
    <TabStackNavigator.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
      listeners={listeners}
    />
  ));
}
