import { ReduceMotion, useReducedMotion, type WithSpringConfig } from "react-native-reanimated";

// While the device asks for reduced motion, the animation library finishes every animation at once,
// and a bottom sheet whose opening is finished that way never shows. Its opening and closing then run
// as a short, stiff spring that does not overshoot, whatever that setting says.
const REDUCED_MOTION_SHEET_SPRING: WithSpringConfig = {
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  reduceMotion: ReduceMotion.Never,
};

/**
 * The animation settings a bottom sheet is given (its `animationConfigs`): the sheet's own while
 * motion is not reduced, else a spring that runs all the same.
 */
export function useBottomSheetAnimationConfigsReducedMotionWorkaround(): WithSpringConfig | undefined {
  return useReducedMotion() ? REDUCED_MOTION_SHEET_SPRING : undefined;
}
