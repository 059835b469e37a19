export { DEFAULT_LAYOUT_DURATION, opacityAnimation, yAnimation } from "./layoutAnimations";
export { isReduceMotionEnabled } from "./reduceMotion";
export { AnimatedView } from "./AnimatedView";
export { expansionTiming, useExpansion } from "./useExpansion";
export { useBottomSheetAnimationConfigsReducedMotionWorkaround } from "./bottomSheetAnimationConfigs";
