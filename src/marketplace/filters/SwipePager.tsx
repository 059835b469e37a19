/*
 * Lays pages out in one wide row and slides it sideways under a tab bar. Two shared values carry
 * the state: `index` is the settled page and `offset` the row's position. A swipe or a tap on a
 * title writes both on the UI thread, and the tab bar copies `index` into React state to restyle
 * its titles and underline.
 */
import { Children, useState, type ReactNode } from "react";
import { Dimensions, Pressable, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN, scheduleOnUI } from "react-native-worklets";

import { phoneColumnWidth } from "@/design/layout";
import { cn, Typography } from "@/design/theme";

import { dragOffset, releasedIndex, springConfig } from "./pagerRules";

// The pages are as wide as the window when this code loads.
const PAGE_WIDTH = phoneColumnWidth(Dimensions.get("window").width);

/**
 * Routes pair with the pager's children by position, so both must be in the same order.
 */
export type PagerRoute = { key: string; title: string };

type AnimatedTabBarProps = {
  routes: readonly PagerRoute[];
  onSelectTab: (index: number) => void;
  indexSV: SharedValue<number>;
  tabWidth: number;
};

/** The pages' titles, the chosen one bold, over a bar that slides under it. */
export function AnimatedTabBar({ routes, onSelectTab, indexSV, tabWidth }: AnimatedTabBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The titles are plain React text, so a change of `index` has to cross from the UI thread to
  // React state.
  useAnimatedReaction(
    () => indexSV.get(),
    (index, previous) => {
      if (index !== previous) scheduleOnRN(setSelectedIndex, index);
    },
  );
  // With two tabs of 195, choosing the second slides the bar from 0 to 195.
  const bar = useAnimatedStyle(() => ({
    transform: [{ translateX: withTiming(selectedIndex * tabWidth) }],
  }));
  return (
    <View className="p-[14.5px]">
      <View className="flex-row" accessibilityRole="tablist">
        {routes.map((route, tab) => (
          <Pressable
            key={route.key}
            testID={`filtersTab-${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: selectedIndex === tab }}
            aria-selected={selectedIndex === tab}
            onPress={() => scheduleOnUI(onSelectTab, tab)}
            className="grow items-center py-2"
          >
            <Typography
              variant="body-lg"
              className={cn(selectedIndex === tab ? "font-bold" : "text-disabled")}
            >
              {route.title}
            </Typography>
          </Pressable>
        ))}
      </View>
      <Animated.View
        testID="filtersTab-underline"
        style={[{ width: tabWidth }, bar]}
        className="absolute bottom-[14.5px] left-0 h-0.5 bg-primary"
      />
    </View>
  );
}

/** Pages side by side, one in view: a sideways swipe or a title's tap springs the row to a page. */
export function SwipePager({ routes, children }: { routes: readonly PagerRoute[]; children: ReactNode }) {
  // Flattens the children and drops empty ones, so `count` covers just the pages that are drawn.
  const pages = Children.toArray(children);
  const count = pages.length;
  const index = useSharedValue(0);
  const offset = useSharedValue(0);

  // The swipe takes over after 10 units sideways and gives up after 10 up or down, which leaves
  // vertical movement to the page's own scrolling.
  const pan = Gesture.Pan()
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onUpdate((event) => {
      // `index` stays put during the drag, so each update is measured from the page where the
      // swipe began.
      offset.set(dragOffset(index.get(), event.translationX, count, PAGE_WIDTH));
    })
    .onEnd((event) => {
      const next = releasedIndex(index.get(), event.translationX, count, PAGE_WIDTH);
      index.set(next);
      // Starts the spring at the finger's speed, so the row does not jerk on release. Page 1 at a
      // width of 390 rests at -390.
      offset.set(withSpring(-next * PAGE_WIDTH, { ...springConfig, velocity: event.velocityX }));
    });
  // Marked as a worklet because the tab bar schedules it on the UI thread, where it moves the row
  // the way a finished swipe does.
  const onSelectTab = (tab: number) => {
    "worklet";
    index.set(tab);
    offset.set(withSpring(-tab * PAGE_WIDTH, springConfig));
  };
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <View className="flex-1 overflow-hidden" testID="filtersPager">
        <AnimatedTabBar
          routes={routes}
          onSelectTab={onSelectTab}
          indexSV={index}
          tabWidth={PAGE_WIDTH / Math.max(1, routes.length)}
        />
        <Animated.View style={[{ width: PAGE_WIDTH * count }, row]} className="flex-1 flex-row">
          {pages.map((page, at) => (
            <View
              key={routes[at]?.key ?? at}
              style={{ width: PAGE_WIDTH }}
              className="overflow-hidden px-6"
              testID={`filtersPage-${routes[at]?.key ?? at}`}
            >
              {page}
            </View>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
