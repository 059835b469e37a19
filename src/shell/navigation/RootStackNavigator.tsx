import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { rootRoutes } from "./rootRoutes";

const Stack = createNativeStackNavigator();

// The registrations are fixed: built once, never changed while the app runs.
const screens = rootRoutes.map(({ name, component, options, initialParams, listeners }) => (
  <Stack.Screen
    key={name}
    name={name}
    component={component}
    options={options}
    initialParams={initialParams}
    listeners={listeners}
  />
));

function RootStack() {
  return <Stack.Navigator initialRouteName="splash">{screens}</Stack.Navigator>;
}

export default memo(RootStack);
