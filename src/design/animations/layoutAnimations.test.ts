/*
 * Checks the settings each helper passes to `LayoutAnimation.configureNext`, which is replaced by
 * a mock that does nothing, and that reduced motion stops the call altogether.
 */
import { AccessibilityInfo, LayoutAnimation } from "react-native";

import { opacityAnimation, yAnimation } from "./layoutAnimations";

const configureNext = jest.spyOn(LayoutAnimation, "configureNext").mockImplementation(() => {});
afterEach(() => configureNext.mockClear());

describe("layout animations", () => {
  // A duration of 0 counts as none given and becomes 300, while 150 is kept.
  it.each([
    [opacityAnimation, undefined, 300, "opacity"],
    [opacityAnimation, 0, 300, "opacity"],
    [opacityAnimation, 150, 150, "opacity"],
    [yAnimation, undefined, 300, "scaleY"],
    [yAnimation, 120, 120, "scaleY"],
  ])("%p(%p) eases out over %d ms on %s", (animate, duration, expected, property) => {
    animate(duration);
    const ease = { type: "easeOut", property };
    expect(configureNext).toHaveBeenCalledWith({
      duration: expected,
      create: ease,
      update: ease,
      delete: ease,
    });
  });

  it("changes layout at once while the system asks for reduced motion", () => {
    // Finds the handlers already registered for the system setting, so calling them imitates a
    // change on the device.
    const listeners = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === "reduceMotionChanged")
      .map(([, listener]) => listener as (enabled: boolean) => void);
    const setReduceMotion = (enabled: boolean) => listeners.forEach((listener) => listener(enabled));
    setReduceMotion(true);
    opacityAnimation();
    yAnimation(100);
    expect(configureNext).not.toHaveBeenCalled();
    // Turns the setting off again, as it outlives this test; the single call counted below is then
    // the last one's.
    setReduceMotion(false);
    opacityAnimation();
    expect(configureNext).toHaveBeenCalledTimes(1);
  });
});
