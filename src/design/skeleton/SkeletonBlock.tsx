import { useEffect } from "react";
import { View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import { themeColors } from "../theme";

/** How long the highlight takes to cross a block. */
export const SKELETON_SWEEP_MS = 1200;

type SkeletonBlockProps = {
  width: number;
  height: number;
  radius?: number;
  color?: string;
  highlightColor?: string;
};

/**
 * A placeholder block of loading content, with a lighter band that sweeps across it from left to
 * right and starts again; the band stands still (hidden) when the system asks for reduced motion.
 */
export function SkeletonBlock({
  width,
  height,
  radius = 8,
  color = themeColors.border,
  highlightColor = themeColors.muted.DEFAULT,
}: SkeletonBlockProps) {
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  useEffect(() => {
    if (reduceMotion) return undefined;
    progress.value = withRepeat(withTiming(1, { duration: SKELETON_SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(progress);
  }, [progress, reduceMotion]);
  const band = Math.max(24, width / 3);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.value, [0, 1], [-band, width]) }],
  }));
  return (
    <View
      testID="skeletonBlock"
      style={{ width, height, borderRadius: radius, backgroundColor: color, overflow: "hidden" }}
    >
      {reduceMotion ? null : (
        <Animated.View
          style={[{ width: band, height, backgroundColor: highlightColor, opacity: 0.7 }, sweep]}
        />
      )}
    </View>
  );
}
