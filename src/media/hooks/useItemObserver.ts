import { useEffect, useRef, type RefObject } from "react";
import { Dimensions, type View } from "react-native";

import { useScreenFocused } from "@/design/focus";

const DEFAULT_INTERVAL_MS = 500;
/** The share of a view that must be on screen to count as visible, unless a caller says. */
export const DEFAULT_VISIBILITY_THRESHOLD = 0.5;

export type ItemObserverOptions = {
  animatedRef: RefObject<View | null>;
  /** Called when the view's visibility changes; `before` is null at the first report. */
  onVisibilityChange: (visible: boolean, before: boolean | null) => void;
  interval?: number;
  /** Share of the view (0 to 1) that must be on screen for it to count as visible. */
  visibilityThreshold?: number;
  disabled?: boolean;
};

/** The share of a box in the window that is on screen. */
export function visibleShare(x: number, y: number, width: number, height: number) {
  if (!width || !height) return 0;
  const screen = Dimensions.get("window");
  const seenWidth = Math.max(0, Math.min(x + width, screen.width) - Math.max(x, 0));
  const seenHeight = Math.max(0, Math.min(y + height, screen.height) - Math.max(y, 0));
  return (seenWidth * seenHeight) / (width * height);
}

/**
 * Measures a view every `interval` ms and reports when it comes on screen or leaves it; nothing
 * while `disabled`.
 */
export function useItemObserver({
  animatedRef,
  onVisibilityChange,
  interval = DEFAULT_INTERVAL_MS,
  visibilityThreshold = DEFAULT_VISIBILITY_THRESHOLD,
  disabled = false,
}: ItemObserverOptions) {
  const report = useRef(onVisibilityChange);
  useEffect(() => {
    report.current = onVisibilityChange;
  });
  const screenFocused = useScreenFocused();
  const last = useRef<boolean | null>(null);
  useEffect(() => {
    if (disabled) return undefined;
    // Nothing of a screen out of sight is on screen: that is said once, and nothing is measured
    // until it shows again (a measure makes the browser lay out the page, whichever screen shows).
    if (!screenFocused) {
      if (last.current) {
        last.current = false;
        report.current(false, true);
      }
      return undefined;
    }
    last.current = null;
    let alive = true;
    const measure = () =>
      animatedRef.current?.measureInWindow((x, y, width, height) => {
        if (!alive) return;
        const visible = width > 0 && visibleShare(x, y, width, height) >= visibilityThreshold - 1e-6;
        if (visible === last.current) return;
        const before = last.current;
        last.current = visible;
        report.current(visible, before);
      });
    measure();
    const timer = setInterval(measure, interval);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [animatedRef, disabled, interval, screenFocused, visibilityThreshold]);
}
