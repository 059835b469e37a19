/*
 * Polls a native view's position in the window and turns the visible share of its area into a
 * boolean.
 */
import { useEffect, useState, type RefObject } from "react";
import { Dimensions, type View } from "react-native";

/** Whether at least half of the view is on screen, checked at each interval while enabled. */
export function useHalfOnScreen(ref: RefObject<View | null>, enabled: boolean, everyMs = 1000): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // While disabled, the last answer stays in place rather than falling back to false.
    if (!enabled) return undefined;
    const check = () =>
      ref.current?.measureInWindow((x, y, width, height) => {
        // A view without width or height counts as hidden, which also avoids dividing by 0.
        if (!width || !height) return setVisible(false);
        const screen = Dimensions.get("window");
        const seenWidth = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
        const seenHeight = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
        // A 300 by 200 view with 120 of its height on screen gives 36000 / 60000 = 0.6, so it
        // counts as visible.
        setVisible((seenWidth * seenHeight) / (width * height) >= 0.5);
      });
    check();
    const timer = setInterval(check, everyMs);
    return () => clearInterval(timer);
  }, [ref, enabled, everyMs]);
  return visible;
}
