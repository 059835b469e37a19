import { memo } from "react";

import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { TabStackNavigator, tabStackScreens } from "./TabStack";

function KivoTabStack() {
  // The feed starts on the default city known when the stack is built.
  const citySlug: string | undefined = undefined;
  return (
    <TabStackNavigator.Navigator initialRouteName="video-feed">
      {tabStackScreens([
        // VideoFeedScreen
        {
          name: "video-feed",
          component: ComingSoonScreen,
          options: { headerShown: false },
          initialParams: { citySlug },
        },
      ])}
    </TabStackNavigator.Navigator>
  );
}

export default memo(KivoTabStack);
