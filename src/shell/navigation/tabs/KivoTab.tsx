/*
 * Sets up the tab of the video feed: a native stack that opens on the feed, with the shared
 * listing routes registered after it.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { useGetDefaultCitySlug } from "@/parties";
import { VideoFeedScreen } from "@/videoFeed/screens/VideoFeedScreen";
import type { KivoTabParamList } from "../paramLists";
import { tabStackScreens } from "./TabStack";

const Stack = createNativeStackNavigator<KivoTabParamList>();

function KivoTabStack() {
  // The feed starts on the default city known when the stack is built.
  const { citySlug } = useGetDefaultCitySlug();
  // The registrations are built during render, not at module level, because the feed's initial
  // params need `citySlug` from the hook.
  return (
    <Stack.Navigator initialRouteName="video-feed">
      {tabStackScreens(Stack, [
        // VideoFeedScreen
        {
          name: "video-feed",
          component: VideoFeedScreen,
          options: { headerShown: false },
          initialParams: { citySlug },
        },
      ])}
    </Stack.Navigator>
  );
}

export default memo(KivoTabStack);
