import type { createNativeStackNavigator } from "@react-navigation/native-stack";

import type { RootRoute } from "./rootRoutes";

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

/** The stack registrations of a list of routes. */
export function stackScreens(Stack: NativeStack, routes: RootRoute[]) {
  return routes.map(({ name, component, options, initialParams, listeners }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      initialParams={initialParams}
      listeners={listeners}
    />
  ));
}
