import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { ComingSoonNavBar } from "../ComingSoonNavBar";
import { ComingSoonScreen } from "@/design/ComingSoonScreen/ComingSoonScreen";
import type { FavoritesTabParamList } from "../paramLists";
import { tabStackScreens } from "./TabStack";

const Stack = createNativeStackNavigator<FavoritesTabParamList>();

// FavoritesSummaryScreen, under FavoritesNavBar with its back button off.
const screens = tabStackScreens(Stack, [
  {
    name: "favorites",
    component: ComingSoonScreen,
    options: { headerShown: true, header: ({ back }) => <ComingSoonNavBar back={back} /> },
  },
]);

function FavoritesTabStack() {
  return <Stack.Navigator initialRouteName="favorites">{screens}</Stack.Navigator>;
}

export default memo(FavoritesTabStack);
