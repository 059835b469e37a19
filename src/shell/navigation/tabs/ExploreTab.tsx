import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { ComingSoonScreen } from "../ComingSoonScreen";
import { lazyScreen } from "../lazyScreen";
import type { ExploreTabParamList } from "../paramLists";
import { ExploreTabRoute } from "../routes";
import { tabStackScreens } from "./TabStack";

const Stack = createNativeStackNavigator<ExploreTabParamList>();

const HomePlaceholderScreen = lazyScreen(
  async () => (await import("../../../auth/screens/HomePlaceholderScreen")).HomePlaceholderScreen,
);

// ExploreScreen, then PersonalizationCategory.
const screens = tabStackScreens(Stack, [
  { name: ExploreTabRoute.explore, component: HomePlaceholderScreen, options: { headerShown: false } },
  {
    name: ExploreTabRoute.personalizationCategory,
    component: ComingSoonScreen,
    options: { headerShown: false, presentation: "transparentModal" },
  },
]);

function ExploreTabStack() {
  return <Stack.Navigator initialRouteName={ExploreTabRoute.explore}>{screens}</Stack.Navigator>;
}

export default memo(ExploreTabStack);
