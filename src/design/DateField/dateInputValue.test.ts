/*
 * Checks the conversion between a moment and the text of a browser input in both directions, then
 * the check against limits. The cases with an explicit offset give the same result in any time
 * zone of the machine.
 */
import { fromInputValue, isWithinLimits, toInputValue } from "./dateInputValue";

// 2026-03-08 17:45 UTC: 11:45 in Chicago (UTC-6), 03:45 the next day in Sydney (UTC+10)
const moment = new Date(Date.UTC(2026, 2, 8, 17, 45));
/**
 * Offsets are minutes ahead of UTC, so a place behind it is negative: -360 / 60 = -6 hours.
 */
const CHICAGO = -360;
const SYDNEY = 600;

describe("browser date and time input values", () => {
  it.each([
    ["date", CHICAGO, "2026-03-08"],
    ["time", CHICAGO, "11:45"],
    ["date", SYDNEY, "2026-03-09"],
    ["time", SYDNEY, "03:45"],
    ["date", 0, "2026-03-08"],
  ] as const)("%s at offset %d reads %s", (mode, offset, text) => {
    expect(toInputValue(moment, mode, offset)).toBe(text);
  });

  // The offset is a fixed number with no daylight saving rule: 11:45 at -360 is 17:45 UTC in April
  // as in March.
  it("a picked day keeps the time of day at the offset", () => {
    const picked = fromInputValue("2026-04-01", "date", moment, CHICAGO);
    expect(picked?.toISOString()).toBe("2026-04-01T17:45:00.000Z");
  });

  // At +600 the base moment already falls on 9 March, and 23:30 that day less 10 hours is 13:30
  // UTC.
  it("a picked time keeps the day at the offset", () => {
    const picked = fromInputValue("23:30", "time", moment, SYDNEY);
    expect(picked?.toISOString()).toBe("2026-03-09T13:30:00.000Z");
  });

  it("without an offset it reads and writes local time", () => {
    const local = new Date(2026, 0, 31, 9, 5);
    expect(toInputValue(local, "date")).toBe("2026-01-31");
    expect(toInputValue(local, "time")).toBe("09:05");
    expect(fromInputValue("2026-02-01", "date", local)).toEqual(new Date(2026, 1, 1, 9, 5));
  });

  // The years 1, 19 and 199 match the pattern's four digits but lie below 1000, the lowest year
  // accepted.
  it.each([
    ["", "date"],
    ["2026-04", "date"],
    ["", "time"],
    ["9", "time"],
    ["0001-03-15", "date"],
    ["0019-03-15", "date"],
    ["0199-03-15", "date"],
  ] as const)("%j is no %s", (text, mode) => {
    expect(fromInputValue(text, mode, moment)).toBeNull();
  });

  it("a whole year is kept as typed, not read as a year of the 1900s", () => {
    expect(fromInputValue("1995-03-15", "date", moment)?.getFullYear()).toBe(1995);
    expect(fromInputValue("1000-01-02", "date", moment, 0)?.toISOString()).toBe("1000-01-02T17:45:00.000Z");
  });

  // The moment is 17:45 on 8 March, so the midnight that begins that day admits it as a minimum
  // and excludes it as a maximum.
  it.each([
    [undefined, undefined, true],
    [new Date(Date.UTC(2026, 2, 8)), undefined, true],
    [undefined, new Date(Date.UTC(2026, 2, 8)), false],
    [new Date(Date.UTC(2026, 2, 9)), undefined, false],
  ])("limits %s to %s: %s", (min, max, within) => {
    expect(isWithinLimits(moment, min, max)).toBe(within);
  });
});
