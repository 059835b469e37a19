/*
 * Checks the conversions between calendar days and the UTC instants at which they begin, with
 * expected instants written out by hand. The first group goes from day to instant and back in
 * named zones, then covers the fallback to the device's zone and a midnight that falls on a clock
 * change. The second group moves a stored instant to another destination, either by keeping its
 * calendar day or by shifting it by the difference of two offsets.
 */
import { movePartyDay, partyDayOf, partyDayStart, updateDateOffset } from "./partyDays";

describe("party days in a zone", () => {
  it.each([
    ["2025-01-15", "America/Chicago", "2025-01-15T06:00:00.000Z"],
    ["2025-06-15", "America/Chicago", "2025-06-15T05:00:00.000Z"],
    // The days either side of the change to summer time.
    ["2027-03-13", "America/Chicago", "2027-03-13T06:00:00.000Z"],
    ["2027-03-15", "America/Chicago", "2027-03-15T05:00:00.000Z"],
    ["2027-02-10", "Atlantic/Reykjavik", "2027-02-10T00:00:00.000Z"],
    ["2025-06-15", "Asia/Kolkata", "2025-06-14T18:30:00.000Z"],
  ])("%s begins in %s at %s", (day, tz, instant) => {
    expect(partyDayStart(day, tz)).toBe(instant);
    // The same row is read backwards, so the two functions must be inverses at the very first
    // instant of a day. Kolkata is 5:30 ahead of UTC, so 15 June begins at 18:30 UTC on 14 June
    // and must still read as the 15th.
    expect(partyDayOf(instant, tz)).toBe(day);
  });

  it("uses the device's zone when the party has none, or one the device does not know", () => {
    const day = "2025-06-15";
    // Months count from 0 here, so 5 is June. The expected value comes from the device's own zone,
    // which lets the test pass on a machine in any zone.
    const local = new Date(2025, 5, 15);
    expect(partyDayStart(day, undefined)).toBe(local.toISOString());
    expect(partyDayStart(day, "Not/AZone")).toBe(local.toISOString());
    expect(partyDayOf(local.toISOString(), "Not/AZone")).toBe(day);
  });

  // Santiago sets its clock back from 24:00 to 23:00 on April 3, 2021; Auckland and Sydney the same weekend.
  it.each(["Pacific/Auckland", "Australia/Sydney", "UTC"])(
    "begins Santiago's days at their own midnights with the device in %s",
    (deviceZone) => {
      const before = process.env.TZ;
      process.env.TZ = deviceZone;
      try {
        // The 3rd begins at UTC-3 and the 4th at UTC-4, so the two starts lie 25 hours apart. A
        // result that leaned on the device's zone would differ between the three runs.
        expect(
          ["2021-04-03", "2021-04-04", "2021-04-05"].map((day) => partyDayStart(day, "America/Santiago")),
        ).toEqual(["2021-04-03T03:00:00.000Z", "2021-04-04T04:00:00.000Z", "2021-04-05T04:00:00.000Z"]);
      } finally {
        process.env.TZ = before;
      }
    },
  );
});

describe("moving a party day to a new destination", () => {
  it.each([
    // Chicago (searched, standard offset) to Phoenix: the day stays 1 June, not 31 May.
    [
      "Chicago to Phoenix",
      "2025-06-01T05:00:00.000Z",
      { tz: "America/Chicago", timeOffset: -360 },
      "America/Phoenix",
      "2025-06-01T07:00:00.000Z",
    ],
    [
      "Chicago to Los Angeles in summer",
      "2025-06-01T05:00:00.000Z",
      { tz: "America/Chicago", timeOffset: -300 },
      "America/Los_Angeles",
      "2025-06-01T07:00:00.000Z",
    ],
    [
      "Reykjavik (offset 0) to Chicago",
      "2027-02-05T00:00:00.000Z",
      { tz: "Atlantic/Reykjavik", timeOffset: 0 },
      "America/Chicago",
      "2027-02-05T06:00:00.000Z",
    ],
    [
      "an offset without a zone",
      "2025-06-01T05:00:00.000Z",
      { timeOffset: -300 },
      "Europe/London",
      "2025-05-31T23:00:00.000Z",
    ],
    [
      "an offset of 0 without a zone",
      "2027-02-05T00:00:00.000Z",
      { timeOffset: 0 },
      "America/Chicago",
      "2027-02-05T06:00:00.000Z",
    ],
    [
      "no zone and no offset",
      "2025-06-01T05:00:00Z",
      { tz: null, timeOffset: null },
      "America/Chicago",
      "2025-06-01T05:00:00Z",
    ],
    [
      "the same zone",
      "2025-06-01T05:00:00Z",
      { tz: "America/Chicago", timeOffset: -360 },
      "America/Chicago",
      "2025-06-01T05:00:00.000Z",
    ],
  ])("%s", (_case, instant, from, to, moved) => {
    // A zone wins over an offset: in the first row -360 would read 05:00Z as 23:00 on 31 May,
    // while the zone gives 1 June. With only -300, 05:00Z is midnight on 1 June, which London in
    // summer time begins at 23:00Z on 31 May. With neither, the input string comes back untouched,
    // still without milliseconds.
    expect(movePartyDay(instant, from, to)).toBe(moved);
  });

  it.each([
    ["2025-06-01T05:00:00.000Z", -360, -300, "2025-06-01T04:00:00.000Z"],
    ["2025-06-01T05:00:00.000Z", -360, 60, "2025-05-31T22:00:00.000Z"],
    ["2025-06-01T05:00:00Z", -360, -360, "2025-06-01T05:00:00.000Z"],
  ])("updateDateOffset shifts %s from %d to %d", (date, previous, next, shifted) => {
    // The shift is previous minus next: -360 - 60 = -420 minutes takes 05:00Z back to 22:00Z the
    // day before. Equal offsets shift nothing but still rewrite the string with milliseconds.
    expect(updateDateOffset(date, previous, next)).toBe(shifted);
  });
});
