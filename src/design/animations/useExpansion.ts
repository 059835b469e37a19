import {
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type WithTimingConfig,
} from "react-native-reanimated";

/** The timing of an expanding control, which follows the system's reduce-motion setting. */
export function expansionTiming(
  duration: number,
  easing: NonNullable<WithTimingConfig["easing"]>,
): WithTimingConfig {
  return { duration, easing, reduceMotion: ReduceMotion.System };
}

/**
 * A control that opens and closes: its progress (0 closed, 1 open), `toggle`, `close`, and the
 * style that turns its chevron half a turn as it opens.
 */
export function useExpansion(timing: WithTimingConfig) {
  const progress = useSharedValue(0);
  const animateTo = (target: number) => {
    progress.value = withTiming(target, timing);
  };
  const toggle = () => animateTo(progress.value === 0 ? 1 : 0);
  const close = () => animateTo(0);
  const glyphStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, 180])}deg` }],
  }));
  return { progress, toggle, close, glyphStyle };
}
