/*
 * Draws the top tab bar from the navigator's state: each route name is looked up in `TABS` for its
 * title and icon, and the route at `state.index` is drawn as active. A press goes back to the
 * navigator, first as an event that listeners may cancel, then as a navigation. The bar's vertical
 * place comes from the shared `headerOffset`, which this code only reads; `PartyTabs` sets it back
 * to 0 when it unmounts.
 */
import type { MaterialTopTabBarProps } from "@react-navigation/material-top-tabs";
import CalendarDays from "lucide-react-native/icons/calendar-days";
import DollarSign from "lucide-react-native/icons/dollar-sign";
import MessageSquare from "lucide-react-native/icons/message-square";
import PartyPopper from "lucide-react-native/icons/party-popper";
import type { LucideIcon } from "lucide-react-native";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import Animated, { useAnimatedStyle } from "react-native-reanimated";

import { PartyTabRoute, type PartyTabRouteName } from "@/core/navigation/routes";
import { cn, themeColors, Typography } from "@/design/theme";

import { usePartyTabsProviderContext, TOP_TABS_SIZE } from "@/design/partyTabs";

export type PartyTabDescriptor = { id: PartyTabRouteName; title: string; Icon: LucideIcon };

/**
 * Titles are translation keys, resolved by the item when it draws. The `Record` type makes a new
 * route name fail to compile until it has an entry here. The two itinerary routes look the same
 * because `PartyTabs` registers one or the other, never both.
 */
const TABS: Record<PartyTabRouteName, Omit<PartyTabDescriptor, "id">> = {
  [PartyTabRoute.party]: { title: "party.tabs.party", Icon: PartyPopper },
  [PartyTabRoute.itinerary]: { title: "party.tabs.itinerary", Icon: CalendarDays },
  [PartyTabRoute.itineraryLegacy]: { title: "party.tabs.itinerary", Icon: CalendarDays },
  [PartyTabRoute.chatChannelList]: { title: "party.tabs.streamChat", Icon: MessageSquare },
  [PartyTabRoute.expenses]: { title: "party.tabs.expenses", Icon: DollarSign },
};

export const partyTabDescriptor = (id: PartyTabRouteName): PartyTabDescriptor => ({ id, ...TABS[id] });

type ItemProps = { tab: PartyTabDescriptor; onPress: (tab: PartyTabDescriptor) => void; isActive: boolean };

/** One item of the party tab bar. */
export function TabBarHeaderItem({ tab, onPress, isActive }: ItemProps) {
  const { t } = useTranslation();
  // The icon takes its colour as a prop, so the theme's value is picked here, while the text
  // beside it gets its colour from a class.
  const color = isActive ? themeColors.primary.DEFAULT : themeColors.disabled.DEFAULT;
  const { Icon } = tab;
  return (
    <Pressable
      testID={`tabTrigger:${tab.id}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      onPress={() => onPress(tab)}
      style={{ height: TOP_TABS_SIZE }}
      className={cn(
        "flex-1 flex-row items-center justify-center gap-1 border-b",
        isActive ? "border-primary bg-dialog" : "border-dialog bg-background",
      )}
    >
      <Icon size={20} color={color} />
      <Typography variant="body-sm" className={cn(isActive ? "font-bold text-primary" : "text-disabled")}>
        {t(tab.title)}
      </Typography>
    </Pressable>
  );
}

/** The party screen's tab bar; lies over the tab's top and slides with `headerOffset`. */
export function TabBarHeader({ state, navigation }: Pick<MaterialTopTabBarProps, "state" | "navigation">) {
  const { headerOffset } = usePartyTabsProviderContext();
  // Without a shared value the bar stays in place; with a value of -20 it sits 20 points higher.
  // Reanimated applies the change without drawing the tabs again.
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerOffset?.value ?? 0 }] }));
  // A height of 0 keeps the bar from taking room in the layout, so the page starts at the same top
  // and the bar overflows onto it; `zIndex` keeps it in front. Pages must therefore leave
  // `TOP_TABS_SIZE` free at their top.
  return (
    <Animated.View style={[{ height: 0, zIndex: 10 }, animatedStyle]}>
      <View accessibilityRole="tablist" className="flex-row" style={{ height: TOP_TABS_SIZE }}>
        {state.routes.map((route, index) => {
          // The cast holds as long as each screen registered in `PartyTabs` is named from
          // `PartyTabRoute`.
          const tab = partyTabDescriptor(route.name as PartyTabRouteName);
          const isActive = index === state.index;
          const onPress = () => {
            const event = navigation.emit({ type: "tabPress", target: route.key, canPreventDefault: true });
            // The event goes out for the active tab too, so its listeners hear a repeated press,
            // but nothing navigates then. With `state.index` 0, pressing the item at index 2
            // navigates unless a listener called `preventDefault`.
            if (!isActive && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <TabBarHeaderItem key={`tabTrigger:${tab.id}`} tab={tab} onPress={onPress} isActive={isActive} />
          );
        })}
      </View>
    </Animated.View>
  );
}
