import Animated, { interpolate, useAnimatedStyle, type SharedValue } from "react-native-reanimated";

export type PaginationDotProps = { progress: SharedValue<number>; index: number; length: number };

/** A dot that is bright while its slide is the current one. */
export function PaginationDot({ progress, index, length }: PaginationDotProps) {
  const style = useAnimatedStyle(() => {
    // The carousel loops: the distance to the current slide wraps around.
    const raw = Math.abs(progress.value - index) % length;
    const distance = Math.min(raw, length - raw);
    return { opacity: interpolate(distance, [0, 1], [1, 0.4], "clamp") };
  });
  return (
    <Animated.View
      className="h-[6px] w-[6px] rounded-full bg-white"
      style={style}
      testID={`paginationDot-${index}`}
    />
  );
}
