/*
 * Checks how a date row's answer and a date field are written, including missing days, Date
 * objects, an unreadable value and the zone's effect on the day.
 */
import { datePollAnswerText, formatFieldDay } from "./datePollAnswerText";

/**
 * Three in the morning UTC is ten the evening before in Chicago, so the zone decides between May
 * 13 and 14.
 */
const START = "2027-05-14T03:00:00.000Z";
const END = "2027-05-16T03:00:00.000Z";

describe("a date row's texts", () => {
  it.each([
    ["both days", START, END, "America/Chicago", "May 13, 2027 - May 15, 2027"],
    ["the start alone", START, undefined, "America/Chicago", "May 13, 2027"],
    ["the end alone", undefined, END, "", "May 16, 2027"],
    ["no day", undefined, undefined, "", ""],
    ["date values", new Date(START), new Date(END), "", "May 14, 2027 - May 16, 2027"],
  ])("answer of %s", (_case, start, end, zone, expected) => {
    expect(datePollAnswerText(start, end, zone)).toBe(expected);
  });

  it("shows a field's day in the party's zone, in UTC without one", () => {
    expect(formatFieldDay(START, "America/Chicago")).toBe("5/13/27");
    expect(formatFieldDay(START, "")).toBe("5/14/27");
    expect(formatFieldDay("not a date", "")).toBe("");
  });
});
