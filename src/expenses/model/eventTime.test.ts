import { byStartTime, eventDay, eventTimeRange } from "./eventTime";
import { formatList } from "./formatList";

describe("eventTimeRange", () => {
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

describe("eventDay", () => {
  it.each([
    [
      "the start's day in its zone",
      { startTime: "2025-06-01T23:30:00Z", startTz: "America/New_York" },
      "Sun, Jun 1",
    ],
    [
      "the next day in a zone past midnight",
      { startTime: "2025-06-01T23:30:00Z", startTz: "Asia/Tokyo" },
      "Mon, Jun 2",
    ],
    ["nothing without a start", {}, ""],
  ])("%s", (_case, event, expected) => {
    expect(eventDay(event)).toBe(expected);
  });
});

describe("byStartTime", () => {
  it("puts events earliest first, keeps ties and those without a start in order, last", () => {
    const events = [
      { id: "late", startTime: "2027-05-16T12:00:00Z" },
      { id: "undated-1" },
      { id: "early", startTime: "2027-05-14T12:00:00Z" },
      { id: "tie", startTime: "2027-05-16T12:00:00Z" },
      { id: "undated-2", startTime: "not a date" },
    ];
    expect(byStartTime(events).map((event) => event.id)).toEqual([
      "early",
      "late",
      "tie",
      "undated-1",
      "undated-2",
    ]);
  });
});

describe("formatList", () => {
  it.each([
    [[], ""],
    [["Anna"], "Anna"],
    [["Anna", "Beth"], "Anna and Beth"],
    [["Anna", "Beth", "Cleo"], "Anna, Beth and Cleo"],
  ])("%j", (names, expected) => {
    expect(formatList(names)).toBe(expected);
  });
});
