import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { coveredPageLayout } from "@/design/TabPage";

import type { RootStackParamList } from "./paramLists";
import { rootRoutes } from "./rootRoutes";
import { stackScreens } from "./stackScreens";

const Stack = createNativeStackNavigator<RootStackParamList>();

// The registrations are fixed: built once, never changed while the app runs.
const screens = stackScreens(Stack, rootRoutes);

// A screen left under another (a sheet's see-through route) is hidden from assistive technology by
// the navigator; on the web it is made inert with it, so nothing in it takes focus or presses, and
// one that another screen covers keeps its views' layouts while it is out of sight.
function RootStack() {
  return (
    <Stack.Navigator initialRouteName="splash" screenLayout={coveredPageLayout}>
      {screens}
    </Stack.Navigator>
  );
}

export default memo(RootStack);
