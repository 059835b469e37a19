export const NAV_BAR_SLIDE_DISTANCE = 100;
export const ANIMATED_NAV_BAR_HEIGHT = 56;

export type StatusBarTextStyle = "light" | "dark";

/**
 * Vertical shift of the animated bar at scroll offset `y`: fully hidden above the window up to the
 * trigger, in place from 100 past it, linear between. With reduced motion it does not slide: it
 * stays hidden until it can stand in place.
 */
export function navBarShift(
  y: number,
  trigger: number,
  height: number,
  topInset: number,
  reduceMotion: boolean,
) {
  "worklet";
  const hidden = -(2 * height + topInset);
  const progress = (y - trigger) / NAV_BAR_SLIDE_DISTANCE;
  if (reduceMotion) return progress >= 1 ? 0 : hidden;
  const clamped = Math.min(1, Math.max(0, progress));
  // "+ 0" turns the -0 of the resting bar into 0
  return hidden * (1 - clamped) + 0;
}

/** The status bar text past the two thresholds, or the last style between them. */
export function nextStatusBarStyle(y: number, trigger: number, last: StatusBarTextStyle): StatusBarTextStyle {
  "worklet";
  if (y >= trigger + NAV_BAR_SLIDE_DISTANCE) return "dark";
  if (y <= trigger) return "light";
  return last;
}
