/*
 * Checks the date labels against fixed UTC instants read in a named zone. The first table walks
 * through single days, ranges and custom formats, and the second uses instants whose calendar day
 * depends on the zone. The last test changes the process's own zone to reach the fallback for
 * unknown zone names.
 */
import { formatPartyDates, type PartyDatesFormat } from "./formatPartyDates";

describe("formatPartyDates", () => {
  // Chicago is five hours behind UTC in May, so 05:00Z on May 1 is midnight there and 04:59Z on
  // May 2 is still 23:59 on May 1. The December and January rows use 06:00Z because winter time is
  // six hours behind.
  it.each<[string, string, string | undefined, string, PartyDatesFormat | undefined, string]>([
    ["no end", "2024-05-01T05:00:00Z", undefined, "America/Chicago", undefined, "May 1, 2024"],
    [
      "an end on the same day",
      "2024-05-01T05:00:00Z",
      "2024-05-02T04:59:00Z",
      "America/Chicago",
      undefined,
      "May 1, 2024",
    ],
    [
      "one month",
      "2024-05-01T05:00:00Z",
      "2024-05-03T05:00:00Z",
      "America/Chicago",
      undefined,
      "May 1-3, 2024",
    ],
    [
      "two months",
      "2024-04-30T05:00:00Z",
      "2024-05-02T05:00:00Z",
      "America/Chicago",
      undefined,
      "Apr 30 - May 2, 2024",
    ],
    [
      "two years",
      "2024-12-30T06:00:00Z",
      "2025-01-02T06:00:00Z",
      "America/Chicago",
      undefined,
      "Dec 30, 2024 - Jan 2, 2025",
    ],
    // Chicago springs forward on 10 March: midnight to midnight is 47 hours.
    [
      "across summer time",
      "2024-03-09T06:00:00Z",
      "2024-03-11T05:00:00Z",
      "America/Chicago",
      undefined,
      "Mar 9-11, 2024",
    ],
    ["a full pattern", "2024-05-01T05:00:00Z", undefined, "America/Chicago", "EEE, MMMM d", "Wed, May 1"],
    [
      "a record with an empty day",
      "2024-04-30T05:00:00Z",
      "2024-05-02T05:00:00Z",
      "America/Chicago",
      { month: "MMMM", day: "", year: "yy" },
      "April 30 - May 2, 24",
    ],
    [
      "a record for one day",
      "2024-05-01T05:00:00Z",
      undefined,
      "America/Chicago",
      { month: "MMMM" },
      "May 1, 2024",
    ],
  ])("%s", (_label, start, end, timeZone, format, expected) => {
    expect(formatPartyDates(start, end, timeZone, format)).toBe(expected);
  });

  // Instants that fall on other days in UTC or American zones than in the party's zone.
  it.each([
    ["one day at UTC+0", "2024-05-01T00:00:00Z", "2024-05-01T23:00:00Z", "Atlantic/Reykjavik", "May 1, 2024"],
    [
      "two days in one month at UTC+0",
      "2024-05-01T00:00:00Z",
      "2024-05-02T12:00:00Z",
      "Atlantic/Reykjavik",
      "May 1-2, 2024",
    ],
    ["two days far east", "2024-05-31T20:00:00Z", "2024-06-01T20:00:00Z", "Asia/Tokyo", "Jun 1-2, 2024"],
  ])("groups the days in the party's zone: %s", (_label, start, end, timeZone, expected) => {
    // In the Tokyo row 20:00Z on May 31 is already 05:00 on June 1, so both ends fall in June;
    // grouping by UTC days would give a range across two months.
    expect(formatPartyDates(start, end, timeZone)).toBe(expected);
  });

  it("reads a zone the device does not know as the party having none", () => {
    const before = process.env.TZ;
    // Tokyo gives a different label from UTC for these instants, so a match shows that the
    // device's zone was used.
    process.env.TZ = "Asia/Tokyo";
    try {
      expect(formatPartyDates("2024-05-31T20:00:00Z", "2024-06-01T20:00:00Z", "Not/AZone")).toBe(
        "Jun 1-2, 2024",
      );
    } finally {
      process.env.TZ = before;
    }
  });
});
