import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { useIsFocused } from "@react-navigation/native";
import Plus from "lucide-react-native/icons/plus";
import { memo, useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, useWindowDimensions, View } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { IS_ANDROID_15, PLATFORM_IS_IOS } from "@/core/config";
import { useFeatureIsOn, useFeatureValue } from "@/core/flags";
import { preventDoubleClick } from "@/core/helpers/preventDoubleClick";
import { selectUserId } from "@/core/session";
import { AsyncStorageKey, asyncStorageKeyFor, useSetItemInAsyncStorageMutation } from "@/core/storage";
import { useAppSelector } from "@/core/store";
import { PressableScale } from "@/design/PressableScale";
import { useCloseOnBack } from "@/design/sheets/useCloseOnBack";
import { SafeAreaView } from "@/design/SafeAreaView";
import { cn, themeColors } from "@/design/theme";
import { useToastClearance } from "@/design/toast";
import { BottomTabRoute } from "@/core/navigation/routes";
import { VideoTooltip } from "@/marketplace/listingDetail/tooltips/Tooltips";
import { Tab } from "./Tab";
import { TabBarMenu } from "./TabBarMenu";
import { CENTRE_ITEM, tabItems, withCentreItem } from "./tabBarItems";
import { useKeyboardHidden } from "./useKeyboardHidden";
import { MENU_DURATION, useTabBarMenu } from "./useTabBarMenu";

function CentreTabIcon({ color }: { size?: number; color?: string }) {
  return (
    <View className="h-5 w-5 items-center justify-center rounded-full bg-oceanspray">
      <Plus size={16} color={color} />
    </View>
  );
}

const bottomEdges = PLATFORM_IS_IOS || IS_ANDROID_15 ? (["bottom"] as const) : ([] as const);

/** Tabs side by side, each an equal share of the bar, announced as a list of tabs. */
function TabList({ tabs }: { tabs: ReactNode[] }) {
  return (
    <View accessibilityRole="tablist" className="flex-row" style={{ flex: tabs.filter(Boolean).length }}>
      {tabs}
    </View>
  );
}

/**
 * What of the navigation's state the bar draws: its tabs, the one in focus and how deep that tab
 * has gone (the explore tab's first screen stands under the short-video bubble).
 */
const drawnState = ({ state }: BottomTabBarProps) =>
  `${state.routes.map((route) => `${route.key}:${route.name}`).join(",")}|${state.index}|${
    state.routes[state.index]?.state?.index ?? 0
  }`;

/**
 * The bar of the route "tabs": the four tabs with a centre item between them. It draws again only
 * when what it shows changes, not at each move deeper inside a tab (a party's own tabs, a screen
 * pushed over the first), which would redraw every tab in the tap's own task.
 */
export const TabBar = memo(
  TabBarView,
  (before, after) => before.navigation === after.navigation && drawnState(before) === drawnState(after),
);

function TabBarView({ state, navigation }: BottomTabBarProps) {
  const { t } = useTranslation();
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const userId = useAppSelector(selectUserId);
  const joinByPartyCode = useFeatureIsOn("join_by_party_code", true);
  const kivoVariant = String(useFeatureValue("velto_kivo_discovery_variant", "a"));
  const [setItem] = useSetItemInAsyncStorageMutation();
  const isVisible = useKeyboardHidden();
  const { height } = useWindowDimensions();
  const { animatedValueX, isPressed, toggleMenu } = useTabBarMenu();
  const toastClearance = useToastClearance(useIsFocused() && isVisible);
  const closeMenu = useMemo(() => preventDoubleClick(() => toggleMenu(false), MENU_DURATION), [toggleMenu]);
  useCloseOnBack(isPressed ? closeMenu : undefined);

  if (!isVisible) return null;

  const currentName = state.routes[state.index]?.name;
  // The short-video bubble stands only over the explore tab's first screen, which keeps no button
  // of its own above the bar.
  const onExploreHome =
    currentName === BottomTabRoute.explore && (state.routes[state.index]?.state?.index ?? 0) === 0;

  const onTabPress = (route: { key: string; name: string }) => {
    // A tab press lands outside the menu; the web's pressables keep it from the outside-press detector.
    if (isPressed) closeMenu();
    sendAnalyticsEvent(AnalyticsEventName.tabPress, { tabName: route.name });
    if (route.name === BottomTabRoute.kivo) {
      if (kivoVariant === "b") void setItem({ key: asyncStorageKeyFor.videoTooltip(userId), value: "true" });
      sendAnalyticsEvent(AnalyticsEventName.goToVideoFeed, { location: "Nav" });
    }
    const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
    if (currentName !== route.name && !event.defaultPrevented) {
      navigation.navigate(route.name, undefined, { merge: true });
    }
  };

  const onCentreMenuPress = () => {
    sendAnalyticsEvent(AnalyticsEventName.tabPress, { tabName: "plus" });
    toggleMenu();
  };

  const onJoin = () => {
    sendAnalyticsEvent(AnalyticsEventName.selectedJoinParty, { eventLocation: "Tab bar" });
    navigation.navigate("invite");
  };

  const onStart = () => {
    sendAnalyticsEvent(AnalyticsEventName.createPartyButtonTapped, { location: "Tab bar" });
    navigation.navigate("createParty");
  };

  const withCentre = withCentreItem(state.routes);
  const centreAt = withCentre.indexOf(CENTRE_ITEM);
  const items = withCentre.map((route) => {
    if (route === CENTRE_ITEM) {
      return joinByPartyCode ? (
        <PressableScale
          key={route.key}
          testID="tabBar-plus"
          accessibilityLabel={t("tabs.text.start")}
          className="flex-1 items-center justify-center"
          onPress={onCentreMenuPress}
        >
          <View className="h-10 w-10 items-center justify-center rounded-full bg-oceanspray">
            <Plus size={24} color={themeColors.primary.DEFAULT} />
          </View>
        </PressableScale>
      ) : (
        <Tab
          key={route.key}
          testID="tabBar-createParty"
          icon={CentreTabIcon}
          label={t("tabs.text.start")}
          isActive={false}
          onPress={() => onTabPress(route)}
        />
      );
    }
    const item = tabItems[route.name];
    if (!item) return null;
    const tab = (
      <Tab
        key={route.key}
        testID={`tabBar-${route.name}`}
        icon={item.icon}
        label={t(item.label)}
        isActive={route.name === currentName}
        onPress={() => onTabPress(route)}
      />
    );
    return route.name === BottomTabRoute.kivo ? (
      // The bubble steps aside while the + menu is open: it would lie over the menu's items.
      <VideoTooltip key={route.key} canShow={onExploreHome && !isPressed}>
        {tab}
      </VideoTooltip>
    ) : (
      tab
    );
  });

  return (
    <SafeAreaView
      edges={bottomEdges}
      className="z-10 bg-primary-foreground"
      onLayout={(e) => {
        toastClearance(e);
        void setItem({ key: AsyncStorageKey.tabBarHeight, value: String(e.nativeEvent.layout.height) });
      }}
    >
      {isPressed ? (
        // A tap anywhere above the bar while the menu is open closes it and reaches nothing under it.
        <Pressable
          testID="tabBarMenu-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t("tabs.text.closeMenu")}
          onPress={closeMenu}
          style={{ position: "absolute", left: 0, right: 0, bottom: "100%", height }}
        />
      ) : null}
      {isPressed ? (
        <TabBarMenu
          animatedValueX={animatedValueX}
          onJoin={onJoin}
          onStart={onStart}
          onOutsidePress={closeMenu}
        />
      ) : null}
      <View
        testID="tabBar"
        className={cn("flex-row bg-primary-foreground", !isPressed && "border-t border-border")}
      >
        {joinByPartyCode ? (
          // The centre opens a menu, no tab: the tabs on each side of it make a list of their own.
          <>
            <TabList tabs={items.slice(0, centreAt)} />
            {items[centreAt]}
            <TabList tabs={items.slice(centreAt + 1)} />
          </>
        ) : (
          <TabList tabs={items} />
        )}
      </View>
    </SafeAreaView>
  );
}
