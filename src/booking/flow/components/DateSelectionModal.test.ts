/*
 * Runs sequences of day presses through `pressDay` and checks the range they end in.
 */
import { pressDay } from "./DateSelectionModal";

/**
 * Months count from 0, so these are days of March 2026.
 */
const d = (day: number) => new Date(2026, 2, day);

describe("pressing days of the range calendar", () => {
  it.each([
    ["a first press starts the range", [10], [10, undefined]],
    ["an earlier second press swaps the ends", [10, 5], [5, 10]],
    ["the start pressed again makes a one-day range", [10, 10], [10, 10]],
    ["a third press starts a new range", [10, 12, 20], [20, undefined]],
  ])("%s", (_case, presses, [from, to]) => {
    let range: { from?: Date; to?: Date } = {};
    // Each result feeds the next press, as the sheet's state does.
    for (const day of presses) range = pressDay(d(day), range.from, range.to);
    expect(range.from?.getDate()).toBe(from);
    expect(range.to?.getDate()).toBe(to);
  });
});
