/*
 * Checks the bar's shift and the status bar's text style as plain functions of the scroll offset,
 * without rendering anything.
 */
import { navBarShift, nextStatusBarStyle, type StatusBarTextStyle } from "./navBarShift";

const HEIGHT = 56;
const INSET = 44;
/**
 * Here -(2 * 56 + 44) = -156, so the half-way rows expect -78.
 */
const HIDDEN = -(2 * HEIGHT + INSET);

describe("navBarShift", () => {
  it.each([
    [-20, 0, HIDDEN],
    [0, 0, HIDDEN],
    [50, 0, HIDDEN / 2],
    [100, 0, 0],
    [400, 0, 0],
    [250, 200, HIDDEN / 2],
  ])("at offset %d with trigger %d the shift is %d", (y, trigger, shift) => {
    expect(navBarShift(y, trigger, HEIGHT, INSET, false)).toBeCloseTo(shift);
  });

  it.each([
    [0, HIDDEN],
    [50, HIDDEN],
    [99, HIDDEN],
    [100, 0],
  ])("with reduced motion it does not slide: at %d the shift is %d", (y, shift) => {
    expect(navBarShift(y, 0, HEIGHT, INSET, true)).toBe(shift);
  });
});

describe("nextStatusBarStyle", () => {
  it("turns dark at the end of the slide and back light only at the trigger", () => {
    const offsets = [0, 50, 100, 160, 60, 1, 0, 50];
    const styles: StatusBarTextStyle[] = [];
    offsets.reduce<StatusBarTextStyle>((last, y) => {
      // Each call gets the previous result, because between the thresholds the answer is the last
      // style: 60 and 1 stay dark on the way up, yet the final 50 stays light after the 0.
      const next = nextStatusBarStyle(y, 0, last);
      styles.push(next);
      return next;
    }, "light");
    expect(styles).toEqual(["light", "light", "dark", "dark", "dark", "dark", "light", "light"]);
  });
});
