/*
 * Wraps React Native's pressable so that its scale follows the finger: press-in animates one
 * animated value down to the target, press-out animates it back to 1. The caller's own press
 * handlers run first in both cases. When the system asks for reduced motion the value is left out
 * of the style, so the size stays put while presses work as before.
 */
import { cssInterop } from "nativewind";
import { useState, type ReactNode } from "react";
import {
  Animated,
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useReducedMotion } from "react-native-reanimated";

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
// The animated wrapper is a new component, so NativeWind has to be told to turn its className into
// style.
cssInterop(AnimatedPressable, { className: "style" });

const DURATION_MS = 100;

export type PressableScaleProps = Omit<PressableProps, "style" | "children"> & {
  /**
   * Size while held, as a share of full size: 0.9 shrinks to 90 per cent.
   */
  targetScale?: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
};

/** A pressable area that shrinks slightly while it is held. */
export function PressableScale({
  targetScale = 0.98,
  onPressIn,
  onPressOut,
  style,
  children,
  accessibilityRole = "button",
  ...pressableProps
}: PressableScaleProps) {
  const reduceMotion = useReducedMotion();
  // The initialiser runs once, so the same animated value lives through every render; a new one
  // per render would lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));

  // Each step stops the running animation and starts from where the scale is.
  const animateTo = (toValue: number) => {
    scale.stopAnimation();
    Animated.timing(scale, {
      toValue,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== "web",
    }).start();
  };

  return (
    <AnimatedPressable
      accessibilityRole={accessibilityRole}
      onPressIn={(event: GestureResponderEvent) => {
        onPressIn?.(event);
        animateTo(targetScale);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        onPressOut?.(event);
        animateTo(1);
      }}
      style={[reduceMotion ? undefined : { transform: [{ scale }] }, style]}
      {...pressableProps}
    >
      {children}
    </AnimatedPressable>
  );
}
