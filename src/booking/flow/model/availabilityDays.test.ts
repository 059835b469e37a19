/*
 * Checks the strip of days shown for a range, the clamping of a scroll index to that strip, and
 * the cut-off after which a day can't be booked.
 */
import { getIndexToScroll, getIntervalDays, isDayPastCutoff } from "./availabilityDays";

const days = (start: string, end: string) => getIntervalDays(start, end).map((day) => day.getDate());

describe("the days of a range", () => {
  it.each([
    ["one day shows its neighbours", "2026-03-08", "2026-03-08", [7, 8, 9]],
    ["three days", "2026-03-08", "2026-03-10", [8, 9, 10]],
    ["no range", "", "", []],
    ["an end before the start", "2026-03-10", "2026-03-08", []],
  ])("%s", (_case, start, end, expected) => {
    expect(days(start, end)).toEqual(expected);
  });

  // With a count of 0 the upper clamp is skipped, so 3 stays 3 rather than becoming -1.
  it.each([
    [-1, 5, 0],
    [7, 5, 4],
    [3, 0, 3],
  ])("clamps %i to a strip of %i as %i", (index, count, expected) => {
    expect(getIndexToScroll(index, count)).toBe(expected);
  });
});

describe("the booking cut-off", () => {
  const now = new Date(2026, 2, 1, 12, 0);
  // A day is closed when its end falls within the deadline. From noon on 1 March, 168 hours reach
  // into 8 March: the 7th has ended by then, the 8th has not. Thirty hours reach 18:00 on 2 March,
  // which closes only the 1st.
  it.each([
    ["a day ending inside 168 hours", "2026-03-07", 168, true],
    ["the next day, which ends after them", "2026-03-08", 168, false],
    ["a deadline of 0 counts as 168 hours", "2026-03-07", 0, true],
    ["30 hours", "2026-03-01", 30, true],
    ["30 hours, a day on", "2026-03-02", 30, false],
  ])("%s", (_case, day, deadline, past) => {
    expect(isDayPastCutoff(day, deadline, now)).toBe(past);
  });
});
