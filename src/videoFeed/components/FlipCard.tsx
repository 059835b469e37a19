/*
 * Turns two stacked faces with one shared angle that runs between 0 and 180 degrees. The back face
 * stays half a turn ahead of the front, and hidden backfaces keep the one turned away from showing
 * through.
 */
import { useEffect, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

export type FlipCardProps = {
  flipped: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  direction?: "x" | "y";
  duration?: number;
  RegularContent: ReactNode;
  FlippedContent: ReactNode;
};

/** A card with two faces that turns over when `flipped` changes; the back face gives its size. */
export function FlipCard({
  flipped,
  cardStyle,
  direction = "y",
  duration = 500,
  RegularContent,
  FlippedContent,
}: FlipCardProps) {
  // Starting from the prop lets a card mounted already flipped show its back without a visible
  // turn.
  const turned = useSharedValue(flipped ? 180 : 0);
  useEffect(() => {
    turned.value = withTiming(flipped ? 180 : 0, { duration });
  }, [flipped, duration, turned]);
  const rotate = (degrees: number) =>
    direction === "x" ? { rotateX: `${degrees}deg` } : { rotateY: `${degrees}deg` };
  const front = useAnimatedStyle(() => ({ transform: [rotate(turned.value)] }));
  // Unflipped, 0 + 180 turns the back away; flipped, 180 + 180 = 360 brings it round to face the
  // viewer, unmirrored.
  const back = useAnimatedStyle(() => ({ transform: [rotate(turned.value + 180)] }));
  return (
    <View style={cardStyle}>
      <Animated.View style={[{ backfaceVisibility: "hidden" }, back]} pointerEvents="none">
        {FlippedContent}
      </Animated.View>
      <Animated.View
        style={[{ position: "absolute", inset: 0, backfaceVisibility: "hidden" }, front]}
        pointerEvents={flipped ? "none" : "auto"}
      >
        {RegularContent}
      </Animated.View>
    </View>
  );
}
