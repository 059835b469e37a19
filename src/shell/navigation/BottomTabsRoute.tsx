import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { memo, useEffect } from "react";
import { Platform } from "react-native";

import { useAppReview } from "@/core/review";
import { tabPageLayout } from "@/design/TabPage";
import { useQuickActionShortcut } from "../quickActions";

import { TabBar } from "../tabBar/TabBar";
import type { BottomTabParamList } from "./paramLists";
import { BottomTabRoute } from "@/core/navigation/routes";
import { buildTabWhenIdle } from "./buildTabWhenIdle";
import ExploreTab from "./tabs/ExploreTab";
import FavoritesTab from "./tabs/FavoritesTab";
import KivoTab from "./tabs/KivoTab";
import PartiesTab from "./tabs/PartiesTab";

const Tabs = createBottomTabNavigator<BottomTabParamList>();

// Built once. The short-video stack is built with the navigator so that its feed loads early. In a
// browser each tab switch is a page of its own: the history keeps every switch, so Back returns to the
// tab the person was on, as the browser's history does.
const navigator = (
  <Tabs.Navigator
    initialRouteName={BottomTabRoute.explore}
    backBehavior={Platform.OS === "web" ? "fullHistory" : "firstRoute"}
    screenOptions={{ headerShown: false }}
    screenLayout={tabPageLayout}
    tabBar={(props) => <TabBar {...props} />}
  >
    <Tabs.Screen name={BottomTabRoute.explore} component={ExploreTab} />
    <Tabs.Screen name={BottomTabRoute.favorites} component={FavoritesTab} />
    <Tabs.Screen name={BottomTabRoute.parties} component={PartiesTab} />
    <Tabs.Screen name={BottomTabRoute.kivo} component={KivoTab} options={{ lazy: false }} />
  </Tabs.Navigator>
);

/** The app's home after sign-in: four tabs, each a stack with its own history. */
function BottomTabs() {
  useAppReview();
  useQuickActionShortcut();
  // The home lists the user's parties: the parties tab is drawn ahead, so that a press on it, and
  // on a party in it, draws only what changes.
  useEffect(() => buildTabWhenIdle(BottomTabRoute.parties), []);
  return navigator;
}

export default memo(BottomTabs);
