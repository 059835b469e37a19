/*
 * Runs the hook with the reduced-motion answer set by hand, once for each of its two results.
 */
import { renderHook } from "jest-kit";
import { ReduceMotion, useReducedMotion } from "react-native-reanimated";

import { useBottomSheetAnimationConfigsReducedMotionWorkaround } from "./bottomSheetAnimationConfigs";

// Replaces only the hook; `ReduceMotion` stays the library's own, so the value compared below is
// the real one.
jest.mock("react-native-reanimated", () => ({
  ...jest.requireActual("react-native-reanimated"),
  useReducedMotion: jest.fn(() => false),
}));

describe("a bottom sheet's animation settings", () => {
  it("leave the sheet its own animation while motion is not reduced", () => {
    jest.mocked(useReducedMotion).mockReturnValue(false);
    const { result } = renderHook(() => useBottomSheetAnimationConfigsReducedMotionWorkaround());
    expect(result.current).toBeUndefined();
  });

  it("run a spring that does not overshoot, and is not skipped, while the device reduces motion", () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const { result } = renderHook(() => useBottomSheetAnimationConfigsReducedMotionWorkaround());
    // Matches these two settings only, leaving damping, stiffness and mass free to be tuned.
    expect(result.current).toMatchObject({ reduceMotion: ReduceMotion.Never, overshootClamping: true });
  });
});
