/*
 * Pins the footer slide's duration and samples its curve at five points, both ends included.
 */
import { FOOTER_SLIDE } from "./footerSlide";

it("slides the guest list's footer over 150 ms, easing out along a cubic", () => {
  expect(FOOTER_SLIDE.duration).toBe(150);
  const easing = FOOTER_SLIDE.easing as (t: number) => number;
  for (const t of [0, 0.25, 0.5, 0.9, 1]) {
    expect(easing(t)).toBeCloseTo(1 - (1 - t) ** 3);
  }
});
