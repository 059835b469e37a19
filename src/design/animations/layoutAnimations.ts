import { LayoutAnimation, type LayoutAnimationProperty } from "react-native";

import { isReduceMotionEnabled } from "./reduceMotion";

export const DEFAULT_LAYOUT_DURATION = 300;

function configureNext(property: LayoutAnimationProperty, duration?: number) {
  if (isReduceMotionEnabled()) return;
  const type = LayoutAnimation.Types.easeOut;
  LayoutAnimation.configureNext({
    duration: duration || DEFAULT_LAYOUT_DURATION,
    create: { type, property },
    update: { type, property },
    delete: { type, property },
  });
}

/** Makes the next layout pass fade views in, out and between states. */
export function opacityAnimation(duration?: number): void {
  configureNext(LayoutAnimation.Properties.opacity, duration);
}

/** Makes the next layout pass animate views on their vertical scale. */
export function yAnimation(duration?: number): void {
  configureNext(LayoutAnimation.Properties.scaleY, duration);
}
