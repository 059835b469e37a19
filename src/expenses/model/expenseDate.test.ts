import { expenseDate } from "./expenseDate";

// Late evening of March 6 in Los Angeles is already March 7 in Tokyo and in UTC.
const LATE = "2027-03-07T06:30:00.000Z";

describe("an expense's date", () => {
  it.each([
    ["America/Los_Angeles", "Mar 06", "03/06/2027"],
    ["Asia/Tokyo", "Mar 07", "03/07/2027"],
  ])("in a party at %s is that zone's day", (zone, short, long) => {
    expect(expenseDate(LATE, "MMM dd", zone)).toBe(short);
    expect(expenseDate(LATE, "MM/dd/yyyy", zone)).toBe(long);
  });

  it.each([undefined, null, "", "not a date"])("of %p is empty", (value) => {
    expect(expenseDate(value, "MM/dd/yyyy", "UTC")).toBe("");
  });
});
