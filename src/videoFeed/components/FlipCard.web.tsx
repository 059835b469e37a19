import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import type { FlipCardProps } from "./FlipCard";

// The browser turns the faces itself: a transition of the transform that React sets, which needs
// no animation frame of the app's own.
const turning = (duration: number) =>
  ({
    backfaceVisibility: "hidden",
    transitionProperty: "transform, opacity",
    transitionDuration: `${duration}ms`,
  }) as unknown as ViewStyle;

/**
 * A card with two faces that turns over when `flipped` changes; the back face gives its size. The
 * face turned away fades as it turns and lets touches through, so that only the face in front
 * is seen and pressed.
 */
export function FlipCard({
  flipped,
  cardStyle,
  direction = "y",
  duration = 500,
  RegularContent,
  FlippedContent,
}: FlipCardProps): ReactNode {
  const rotate = (degrees: number) =>
    direction === "x" ? { rotateX: `${degrees}deg` } : { rotateY: `${degrees}deg` };
  const back: StyleProp<ViewStyle> = [
    turning(duration),
    { transform: [rotate(flipped ? 360 : 180)], opacity: flipped ? 1 : 0 },
  ];
  const front: StyleProp<ViewStyle> = [
    turning(duration),
    { position: "absolute", inset: 0, transform: [rotate(flipped ? 180 : 0)], opacity: flipped ? 0 : 1 },
  ];
  return (
    <View style={cardStyle}>
      <View style={back} pointerEvents="none">
        {FlippedContent}
      </View>
      <View style={front} pointerEvents={flipped ? "none" : "auto"}>
        {RegularContent}
      </View>
    </View>
  );
}
