import { useCallback, useState } from "react";
import { Easing, runOnJS, useSharedValue, withTiming } from "react-native-reanimated";

export const MENU_DURATION = 250;

/**
 * The centre menu's progress (0 closed, 1 open) on the UI thread, and whether its panel is
 * shown. The panel's state changes only when a transition ends uninterrupted.
 */
export function useTabBarMenu() {
  const animatedValueX = useSharedValue(0);
  const [isPressed, setIsPressed] = useState(false);

  const toggleMenu = useCallback(
    (open?: boolean) => {
      const target = open === undefined ? (animatedValueX.get() !== 0 ? 0 : 1) : open ? 1 : 0;
      animatedValueX.set(
        withTiming(target, { duration: MENU_DURATION, easing: Easing.bounce }, (finished) => {
          if (finished) runOnJS(setIsPressed)(target === 1);
        }),
      );
    },
    [animatedValueX],
  );

  return { animatedValueX, isPressed, toggleMenu };
}
