import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { HomePlaceholderScreen } from "@/auth/screens/HomePlaceholderScreen";
import { StartPartyCardSlot } from "@/parties/startPartyCard";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { NotificationPreferencesModal } from "@/notifications/preferences/components/NotificationPreferencesModal";
import type { ExploreTabParamList } from "../paramLists";
import { ExploreTabRoute } from "@/core/navigation/routes";
import { tabStackScreens } from "./TabStack";

const Stack = createNativeStackNavigator<ExploreTabParamList>();

// The explore home always mounts the first-run notification prompt, which decides itself whether it shows.
const ExploreHome = () => (
  <>
    <HomePlaceholderScreen header={<StartPartyCardSlot />} />
    <NotificationPreferencesModal />
  </>
);

// ExploreScreen, then PersonalizationCategory.
const screens = tabStackScreens(Stack, [
  { name: ExploreTabRoute.explore, component: ExploreHome, options: { headerShown: false } },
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
