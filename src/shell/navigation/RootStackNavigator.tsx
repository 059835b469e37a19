import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { tabPageLayout } from "@/design/TabPage";

import type { RootStackParamList } from "./paramLists";
import { rootRoutes } from "./rootRoutes";
import { stackScreens } from "./stackScreens";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The registrations are fixed: built once, never changed while the app runs.
const screens = stackScreens(Stack, rootRoutes);

// A screen left under another (a sheet's see-through route) is hidden from assistive technology by
// the navigator; on the web it is made inert with it, so nothing in it takes focus or presses.
function RootStack() {
  return (
    <Stack.Navigator initialRouteName="splash" screenLayout={tabPageLayout}>
      {screens}
    </Stack.Navigator>
  );
}

export default memo(RootStack);
