/*
 * Slides the bar and recolours the status bar text from one shared scroll offset. Both run as
 * worklets off y, so scrolling does not re-render the component; only a change of text style
 * crosses to the React Native side.
 */
import { setStatusBarStyle } from "expo-status-bar";
import type { StyleProp, ViewStyle } from "react-native";
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { NavigationBar, type NavigationBarProps } from "./NavigationBar";
import {
  ANIMATED_NAV_BAR_HEIGHT,
  navBarShift,
  nextStatusBarStyle,
  type StatusBarTextStyle,
} from "./navBarShift";

const AnimatedNavigationBarView = Animated.createAnimatedComponent(NavigationBar);

export type AnimatedNavBarProps = Omit<NavigationBarProps, "variant" | "style"> & {
  y: SharedValue<number>;
  offsetTrigger?: number;
  navBarHeight?: number;
  style?: StyleProp<ViewStyle>;
};

/** The bar of screens with a large picture on top: hidden above the window, it slides in as the picture scrolls away. */
export function AnimatedNavBar({
  y,
  offsetTrigger = 0,
  navBarHeight = ANIMATED_NAV_BAR_HEIGHT,
  style,
  ...barProps
}: AnimatedNavBarProps) {
  const { top } = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  // Starts as null rather than "light", so the first result always differs from it and the status
  // bar is set once even when that result is "light".
  const statusBarText = useSharedValue<StatusBarTextStyle | null>(null);

  const shift = useAnimatedStyle(() => ({
    transform: [{ translateY: navBarShift(y.value, offsetTrigger, navBarHeight, top, reduceMotion) }],
  }));

  useAnimatedReaction(
    () => y.value,
    (offset) => {
      const next = nextStatusBarStyle(offset, offsetTrigger, statusBarText.value ?? "light");
      // The reaction runs as the offset changes, so unchanged results stop here instead of
      // scheduling a call for each scroll step.
      if (next === statusBarText.value) return;
      statusBarText.value = next;
      scheduleOnRN(setStatusBarStyle, next);
    },
    [offsetTrigger],
  );

  // The caller's style comes last: a transform in it would replace the shift and stop the slide.
  return <AnimatedNavigationBarView {...barProps} variant="animated" style={[shift, style]} />;
}
