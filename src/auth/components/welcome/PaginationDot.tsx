import { useMemo } from "react";
import { Animated, View } from "react-native";

import { paginationDotOpacity } from "../../model/paginationDotOpacity";

export type PaginationDotProps = { progress: Animated.Value; index: number; length: number };

/** A dot that is bright while its slide is the current one. */
export function PaginationDot({ progress, index, length }: PaginationDotProps) {
  // The platform's own animated values: the welcome screen draws before the animation library loads.
  const opacity = useMemo(
    () => progress.interpolate({ ...paginationDotOpacity(index, length), extrapolate: "clamp" }),
    [progress, index, length],
  );
  return (
    <Animated.View style={{ opacity }} testID={`paginationDot-${index}`}>
      <View className="h-[6px] w-[6px] rounded-full bg-white" />
    </Animated.View>
  );
}
