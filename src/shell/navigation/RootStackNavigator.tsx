import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import type { RootStackParamList } from "./paramLists";
import { rootRoutes } from "./rootRoutes";
import { stackScreens } from "./stackScreens";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The registrations are fixed: built once, never changed while the app runs.
const screens = stackScreens(Stack, rootRoutes);

function RootStack() {
  return <Stack.Navigator initialRouteName="splash">{screens}</Stack.Navigator>;
}

export default memo(RootStack);
