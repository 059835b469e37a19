import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from "react-native-reanimated";

export type FlipCardProps = {
  isFlipped: SharedValue<boolean>;
  cardStyle?: StyleProp<ViewStyle>;
  direction?: "x" | "y";
  duration?: number;
  RegularContent: ReactNode;
  FlippedContent: ReactNode;
};

/** A card with two faces that turns over when `isFlipped` changes; the back face gives its size. */
export function FlipCard({
  isFlipped,
  cardStyle,
  direction = "y",
  duration = 500,
  RegularContent,
  FlippedContent,
}: FlipCardProps) {
  const rotate = (degrees: number) =>
    direction === "x" ? { rotateX: `${degrees}deg` } : { rotateY: `${degrees}deg` };
  const front = useAnimatedStyle(() => ({
    transform: [rotate(withTiming(isFlipped.value ? 180 : 0, { duration }))],
  }));
  const back = useAnimatedStyle(() => ({
    transform: [rotate(withTiming(isFlipped.value ? 360 : 180, { duration }))],
  }));
  return (
    <View style={cardStyle}>
      <Animated.View style={[{ backfaceVisibility: "hidden" }, back]} pointerEvents="none">
        {FlippedContent}
      </Animated.View>
      <Animated.View style={[{ position: "absolute", inset: 0, backfaceVisibility: "hidden" }, front]}>
        {RegularContent}
      </Animated.View>
    </View>
  );
}
