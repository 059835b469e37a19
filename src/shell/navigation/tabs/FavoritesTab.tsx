import { memo } from "react";

import { ComingSoonNavBar } from "../ComingSoonNavBar";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import { TabStackNavigator, tabStackScreens } from "./TabStack";

// FavoritesSummaryScreen, under FavoritesNavBar with its back button off.
const screens = tabStackScreens([
  {
    name: "favorites",
    component: ComingSoonScreen,
    options: { headerShown: true, header: ({ back }) => <ComingSoonNavBar back={back} /> },
  },
]);

function FavoritesTabStack() {
  return <TabStackNavigator.Navigator initialRouteName="favorites">{screens}</TabStackNavigator.Navigator>;
}

export default memo(FavoritesTabStack);
