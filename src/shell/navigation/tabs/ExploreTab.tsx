import { memo } from "react";

import { HomePlaceholderScreen } from "../../../auth/screens/HomePlaceholderScreen";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { TabStackNavigator, tabStackScreens } from "./TabStack";

// ExploreScreen, then PersonalizationCategory.
const screens = tabStackScreens([
  { name: ExploreTabRoute.explore, component: HomePlaceholderScreen, options: { headerShown: false } },
  {
    name: ExploreTabRoute.personalizationCategory,
    component: ComingSoonScreen,
    options: { headerShown: false, presentation: "transparentModal" },
  },
]);

function ExploreTabStack() {
  return (
    <TabStackNavigator.Navigator initialRouteName={ExploreTabRoute.explore}>
      {screens}
    </TabStackNavigator.Navigator>
  );
}

export default memo(ExploreTabStack);
