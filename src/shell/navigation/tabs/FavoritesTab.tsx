/*
 * Sets up the favorites tab: a native stack that opens on the favorites summary and also registers
 * the shared listing routes, so a listing opened from there stays in this tab.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { memo } from "react";

import { FavoritesTabNavBar } from "@/marketplace/favorites/components/FavoritesNavBar";
import { FavoritesSummaryScreen } from "@/marketplace/favorites/screens/FavoritesSummaryScreen";
import type { FavoritesTabParamList } from "../paramLists";
import { tabStackScreens } from "./TabStack";

const Stack = createNativeStackNavigator<FavoritesTabParamList>();

// FavoritesSummaryScreen, under FavoritesNavBar with its back button off.
const screens = tabStackScreens(Stack, [
  {
    name: "favorites",
    component: FavoritesSummaryScreen,
    options: { headerShown: true, header: () => <FavoritesTabNavBar /> },
  },
]);

function FavoritesTabStack() {
  return <Stack.Navigator initialRouteName="favorites">{screens}</Stack.Navigator>;
}

/**
 * The stack takes no props, so `memo` keeps a redraw of the parent from redrawing it.
 */
export default memo(FavoritesTabStack);
