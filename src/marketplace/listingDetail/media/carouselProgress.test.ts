/*
 * Pins the carousel's arithmetic by calling its pure helpers directly, without rendering: how full
 * and wide the bars are, how long an item stays, and which item comes next after a timer, tap or
 * drag.
 */
import {
  barFill,
  barWidth,
  draggedIndex,
  intervalFromVideoReport,
  nextIndex,
  touchOutcome,
} from "./carouselProgress";

describe("the carousel's progress bars", () => {
  it.each([
    // progress, bar, filled share
    [0, 0, 0],
    [0.5, 0, 0.5],
    [0.5, 1, 0],
    [1.25, 0, 1],
    [1.25, 1, 0.25],
    [3, 2, 1],
  ])("at progress %d bar %d is %d full", (progress, index, share) => {
    expect(barFill(progress, index)).toBeCloseTo(share);
  });

  // For 390 and 3: 390 less the 72 of inset is 318, a third is 106, less the gap of 4 is 102. No
  // items gives 0 instead of a division by zero.
  it.each([
    [390, 3, 102],
    [390, 1, 314],
    [390, 0, 0],
  ])("a %d-wide carousel of %d items has bars %d wide", (width, count, bar) => {
    expect(barWidth(width, count)).toBe(bar);
  });

  it.each([
    ["a video's known length", 5000, 12_000, 12_000],
    ["no length yet: the interval stays", 5000, undefined, 5000],
    ["a length of 0: the interval stays", 8000, 0, 8000],
  ])("%s", (_name, current, duration, interval) => {
    expect(intervalFromVideoReport(current, duration)).toBe(interval);
  });

  it("moves on from the last item to the first", () => {
    expect([nextIndex(0, 3), nextIndex(2, 3), nextIndex(0, 0)]).toEqual([1, 0, 0]);
  });

  // Exactly 10 points already counts as a drag, in either direction.
  it.each([
    // sideways movement, outcome
    [0, "tap"],
    [9.5, "tap"],
    [-9.9, "tap"],
    [10, "previous"],
    [-10, "next"],
    [-120, "next"],
  ] as const)("a touch that moved %d points sideways is a %s", (dx, outcome) => {
    expect(touchOutcome(dx)).toBe(outcome);
  });

  // Unlike `nextIndex`, a drag does not wrap: "next" from item 2 of 3 stays on 2.
  it("settles a drag on the neighbouring item, never past either end", () => {
    expect([
      draggedIndex(0, 3, "next"),
      draggedIndex(2, 3, "next"),
      draggedIndex(0, 3, "previous"),
      draggedIndex(2, 3, "previous"),
    ]).toEqual([1, 2, 0, 1]);
  });
});
