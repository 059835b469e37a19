/*
 * Connects the heights posted by the page to an animated box height, for the native and the web
 * Prose alike. Valid heights go into state, and the effect then sets the clamp in the page and
 * animates to the clamped or the full height.
 */
import { useCallback, useEffect, useState } from "react";
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { overflowsClamp, parseHeightMessage, proseTargetHeight, type ProseHeights } from "./proseHtml";

const START_HEIGHT = 20;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The prose view's measured heights and its animated height: a height message stores the pair,
 * each change of the pair or of the clamp animates to the height that fits.
 */
export function useProseHeight(
  isClamped: boolean,
  applyClamp: (isClamped: boolean) => void,
  onLoadClampStatus?: (overflows: boolean) => void,
) {
  const [heights, setHeights] = useState<ProseHeights>({ clientHeight: 0, scrollHeight: 0 });
  const height = useSharedValue(START_HEIGHT);

  const onHeightMessage = useCallback(
    (data: unknown) => {
      try {
        const next = parseHeightMessage(data);
        // Returning the previous object for equal heights keeps the effect from running again when
        // the page posts the same pair twice.
        setHeights((previous) =>
          previous.clientHeight === next.clientHeight && previous.scrollHeight === next.scrollHeight
            ? previous
            : next,
        );
        onLoadClampStatus?.(overflowsClamp(next));
      } catch (error) {
        console.warn("Error Prose onWebViewMessage: ", error);
      }
    },
    [onLoadClampStatus],
  );

  useEffect(() => {
    const target = proseTargetHeight(heights, isClamped);
    // Both heights are 0 until the first valid message; the box keeps its starting height of 20
    // instead of collapsing.
    if (target === 0) return;
    applyClamp(isClamped);
    height.value = withTiming(target, { duration: 300, easing: EASING });
  }, [applyClamp, height, heights, isClamped]);

  const style = useAnimatedStyle(() => ({ height: height.value }));
  return { onHeightMessage, style };
}
