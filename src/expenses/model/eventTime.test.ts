/*
 * Pins the displayed text of event times and of name lists, including the empty result each gives
 * when there is nothing to show.
 */
import { eventTimeRange } from "./eventTime";
import { formatList } from "./formatList";

describe("eventTimeRange", () => {
  // New York is four hours behind UTC in June, so 23:30Z reads 7:30 PM. In the range case the end
  // falls on June 2 in UTC but is still 9:30 PM of the same evening there.
  it.each([
    ["in the start's zone", { startTime: "2025-06-01T23:30:00Z", startTz: "America/New_York" }, "7:30 PM"],
    ["in UTC without a zone", { startTime: "2025-06-01T23:30:00Z" }, "11:30 PM"],
    [
      "with the end in its own zone",
      {
        startTime: "2025-06-01T23:00:00Z",
        startTz: "America/New_York",
        endTime: "2025-06-02T01:30:00Z",
        endTz: "America/New_York",
      },
      "7:00 PM - 9:30 PM",
    ],
    ["nothing without a start", { endTime: "2025-06-02T01:30:00Z" }, ""],
  ])("%s", (_case, event, expected) => {
    expect(eventTimeRange(event)).toBe(expected);
  });
});

describe("formatList", () => {
  // The last two names are joined by "and" without a comma before it.
  it.each([
    [[], ""],
    [["Anna"], "Anna"],
    [["Anna", "Beth"], "Anna and Beth"],
    [["Anna", "Beth", "Cleo"], "Anna, Beth and Cleo"],
  ])("%j", (names, expected) => {
    expect(formatList(names)).toBe(expected);
  });
});
