import { useEffect, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { Easing, ReduceMotion, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { AnimatedView } from "../animations";

export type FadeInViewProps = {
  children?: ReactNode;
  /** Length of the fade, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
};

/** A view whose content fades in from transparent each time it is mounted. */
export function FadeInView({ children, duration = 200, style, className }: FadeInViewProps) {
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, {
      duration,
      easing: Easing.linear,
      reduceMotion: ReduceMotion.System,
    });
  }, [duration, opacity]);

  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <AnimatedView className={className} style={[{ flex: 1 }, style, fade]}>
      {children}
    </AnimatedView>
  );
}
