import { useEffect, type ReactNode } from "react";
import { Platform, View } from "react-native";
import Animated, {
  cancelAnimation,
  cubicBezier,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

/** One leg of the slow zoom and pan, there and back again. */
export const KEN_BURNS_DURATION_MS = 12000;
const ZOOM = 0.12;
const PAN = 0.04;

// On the web the same zoom and pan run as the browser's own animation, so that no script runs on
// each frame for every picture of a feed (percentages of a translation are of the picture's frame).
const WEB_ZOOM_AND_PAN = {
  animationName: {
    from: { transform: [{ translateX: "0%" }, { translateY: "0%" }, { scale: 1 }] },
    to: {
      transform: [{ translateX: `${-PAN * 100}%` }, { translateY: `${-PAN * 100}%` }, { scale: 1 + ZOOM }],
    },
  },
  animationDuration: KEN_BURNS_DURATION_MS,
  animationIterationCount: "infinite",
  animationDirection: "alternate",
  // The same ease in and out as the phone's quadratic one.
  animationTimingFunction: cubicBezier(0.455, 0.03, 0.515, 0.955),
} as const;
const RUNS_IN_THE_BROWSER = Platform.OS === "web";

/**
 * The picture's transform at `progress` (0 to 1) of the zoom and pan: from its own size to 12%
 * larger while it drifts up and to the left by 4% of the frame.
 */
export function kenBurnsFrame(progress: number, width: number, height: number) {
  "worklet";
  return {
    scale: 1 + ZOOM * progress,
    translateX: -PAN * width * progress,
    translateY: -PAN * height * progress,
  };
}

/**
 * A frame that shows its one picture filling it, slowly zooming and panning there and back; still
 * when the system asks for reduced motion.
 */
export function KenBurnsView({ children, className }: { children: ReactNode; className?: string }) {
  const reduceMotion = useReducedMotion();
  const progress = useSharedValue(0);
  const size = useSharedValue({ width: 0, height: 0 });

  useEffect(() => {
    if (reduceMotion || RUNS_IN_THE_BROWSER) return undefined;
    progress.value = withRepeat(
      withTiming(1, { duration: KEN_BURNS_DURATION_MS, easing: Easing.inOut(Easing.quad) }),
      -1,
      true,
    );
    return () => cancelAnimation(progress);
  }, [progress, reduceMotion]);

  const moving = useAnimatedStyle(() => {
    const { scale, translateX, translateY } = kenBurnsFrame(
      progress.value,
      size.value.width,
      size.value.height,
    );
    return { transform: [{ translateX }, { translateY }, { scale }] };
  });

  return (
    <View
      className={className}
      style={{ overflow: "hidden" }}
      onLayout={({ nativeEvent: { layout } }) => size.set({ width: layout.width, height: layout.height })}
      testID="kenBurnsView"
    >
      <Animated.View
        style={[
          { width: "100%", height: "100%" },
          reduceMotion ? undefined : RUNS_IN_THE_BROWSER ? WEB_ZOOM_AND_PAN : moving,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}
