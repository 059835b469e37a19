/*
 * Checks that day lists and chip texts follow the calendar of the party's zone rather than UTC.
 * Expected values are written as UTC instants, so a Chicago midnight reads 05:00Z in summer time
 * and 06:00Z in winter.
 */
import { getPartyDatesList, monthDayFormatter, partyMidnightUtc, weekFormatter } from "./partyDates";

const iso = (dates: Date[]) => dates.map((d) => d.toISOString());

describe("getPartyDatesList", () => {
  it.each([
    [
      "June 14 10:00 to June 16 09:00",
      "2025-06-14T10:00:00-05:00",
      "2025-06-16T09:00:00-05:00",
      ["2025-06-14T05:00:00.000Z", "2025-06-15T05:00:00.000Z", "2025-06-16T05:00:00.000Z"],
    ],
    [
      "across a month end",
      "2025-01-30T12:00:00-06:00",
      "2025-02-02T12:00:00-06:00",
      [
        "2025-01-30T06:00:00.000Z",
        "2025-01-31T06:00:00.000Z",
        "2025-02-01T06:00:00.000Z",
        "2025-02-02T06:00:00.000Z",
      ],
    ],
    [
      "February 28 to March 1 of a leap year",
      "2024-02-28T12:00:00-06:00",
      "2024-03-01T12:00:00-06:00",
      ["2024-02-28T06:00:00.000Z", "2024-02-29T06:00:00.000Z", "2024-03-01T06:00:00.000Z"],
    ],
    [
      "across the spring change: 23 hours apart",
      "2025-03-08T12:00:00-06:00",
      "2025-03-10T12:00:00-05:00",
      ["2025-03-08T06:00:00.000Z", "2025-03-09T06:00:00.000Z", "2025-03-10T05:00:00.000Z"],
    ],
  ])("%s", (_, start, end, expected) => {
    // The hours of start and end don't matter: an end at 09:00 still includes its whole day.
    expect(iso(getPartyDatesList(start, end, "America/Chicago"))).toEqual(expected);
  });

  // A reversed range is empty because its first day key already sorts after the last; the other
  // inputs yield no usable date.
  it.each([
    ["end before start", "2025-06-16T12:00:00Z", "2025-06-14T12:00:00Z"],
    ["missing start", undefined, "2025-06-14T12:00:00Z"],
    ["empty end", "2025-06-14T12:00:00Z", ""],
    ["unparsable", "soon", "2025-06-14T12:00:00Z"],
  ])("is empty for %s", (_, start, end) => {
    expect(getPartyDatesList(start, end, "America/Chicago")).toEqual([]);
  });
});

it("takes the midnight of the day in the zone and formats chip texts there", () => {
  const lateUtc = new Date("2025-06-15T03:00:00Z"); // still June 14 in Chicago
  const day = partyMidnightUtc(lateUtc, "America/Chicago");
  expect(day.toISOString()).toBe("2025-06-14T05:00:00.000Z");
  expect(weekFormatter("America/Chicago").format(day)).toBe("Sat");
  expect(monthDayFormatter("America/Chicago").format(day)).toBe("6/14");
  // Midnight in Chicago is 14:00 of the same day in Tokyo, so both zones print 6/14.
  expect(monthDayFormatter("Asia/Tokyo").format(day)).toBe("6/14");
});
