/*
 * Checks the day, clock and ISO text arithmetic against fixed instants and against independent
 * references: the engine's toISOString and date-fns' differenceInDays. The day and clock cases run
 * once for each device zone, with the TZ variable set to it, and expect the same results every
 * time. The ISO texts are compared in bulk over instants spread across the four-digit years, then
 * written and read back. The day counts are compared every 20 minutes around origins chosen near
 * clock changes.
 */
import { tz } from "@date-fns/tz";
import { differenceInDays } from "date-fns";

import {
  dayKeyInZone,
  instantOnDayKey,
  isKnownZone,
  isoTextOf,
  knownZone,
  msOfIsoText,
  nextDayKey,
  startOfDayKey,
  wholeDaysFrom,
  zonedFormatter,
} from "./zonedTime";

// Device zones with clock changes of their own near the parties' ones, and one far from them.
const DEVICE_ZONES = ["UTC", "America/Chicago", "America/Santiago", "Australia/Sydney", "Pacific/Auckland"];

describe.each(DEVICE_ZONES)("days in a zone with the device in %s", (deviceZone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because describe bodies all run at collection, before the first test: assigned
    // in the body, the variable would hold the last zone's name for every run.
    process.env.TZ = deviceZone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  it.each([
    // Santiago sets its clock back from 24:00 to 23:00 on Saturday, April 3, 2021.
    ["Santiago before its clock goes back", "2021-04-03", "America/Santiago", "2021-04-03T03:00:00.000Z"],
    ["Santiago after its clock goes back", "2021-04-04", "America/Santiago", "2021-04-04T04:00:00.000Z"],
    ["Santiago the day after", "2021-04-05", "America/Santiago", "2021-04-05T04:00:00.000Z"],
    // And forward from 24:00 to 01:00 on September 4: September 5 begins at 01:00.
    ["Santiago's skipped midnight", "2021-09-05", "America/Santiago", "2021-09-05T04:00:00.000Z"],
    ["Chicago on its change to summer time", "2024-03-10", "America/Chicago", "2024-03-10T06:00:00.000Z"],
    ["Chicago after it", "2024-03-11", "America/Chicago", "2024-03-11T05:00:00.000Z"],
    ["Auckland after its clock goes back", "2021-04-05", "Pacific/Auckland", "2021-04-04T12:00:00.000Z"],
    ["Kolkata, half an hour off", "2025-06-15", "Asia/Kolkata", "2025-06-14T18:30:00.000Z"],
    // Lord Howe sets its clock half an hour forward at 02:00, which is half past a UTC hour.
    ["Lord Howe on its change", "2024-10-06", "Australia/Lord_Howe", "2024-10-05T13:30:00.000Z"],
  ])("%s: %s begins in %s at %s", (_case, ymd, zone, instant) => {
    // Together the three checks pin the boundary to the millisecond: the instant is in the day and
    // the one before it is not. For Santiago's April 4, 04:00Z reads 00:00, while 03:59:59.999Z
    // still reads 23:59:59.999 on April 3, in the second pass of that hour.
    expect(startOfDayKey(ymd, zone).toISOString()).toBe(instant);
    expect(dayKeyInZone(new Date(instant), zone)).toBe(ymd);
    expect(dayKeyInZone(new Date(Date.parse(instant) - 1), zone)).not.toBe(ymd);
  });

  it.each([
    ["a plain time", "2024-06-14", "America/Chicago", [18, 30, 0], "2024-06-14T23:30:00.000Z"],
    // 02:30 is skipped: it reads as an hour after 01:30, at 03:30.
    ["a skipped time", "2024-03-10", "America/Chicago", [2, 30, 0], "2024-03-10T08:30:00.000Z"],
    // 01:30 comes twice: the first one.
    ["a repeated time", "2024-11-03", "America/Chicago", [1, 30, 0], "2024-11-03T06:30:00.000Z"],
    ["Santiago's repeated 23:30", "2021-04-03", "America/Santiago", [23, 30, 0], "2021-04-04T02:30:00.000Z"],
    [
      "Lord Howe's skipped 02:10",
      "2024-10-06",
      "Australia/Lord_Howe",
      [2, 10, 0],
      "2024-10-05T15:40:00.000Z",
    ],
    ["Lord Howe's 02:30", "2024-10-06", "Australia/Lord_Howe", [2, 30, 0], "2024-10-05T15:30:00.000Z"],
    ["an hour past the day", "2024-06-14", "America/Chicago", [25, 0, 0], "2024-06-15T06:00:00.000Z"],
  ] as const)("%s: %s in %s at %p is %s", (_case, ymd, zone, [hours, minutes, seconds], instant) => {
    // Lord Howe's two readings come out in reverse order. The skipped 02:10 keeps the offset from
    // before the change, 10:30, and lands at 15:40Z, when the clock shows 02:40; 02:30 exists at
    // the new offset, 11:00, and is 15:30Z. Hour 25 rolls over to 01:00 on the next day.
    expect(instantOnDayKey(ymd, zone, hours, minutes, seconds).toISOString()).toBe(instant);
  });

  it("counts calendar days across clock changes and months", () => {
    expect(["2021-04-03", "2024-02-28", "2024-02-29", "2024-12-31"].map(nextDayKey)).toEqual([
      "2021-04-04",
      "2024-02-29",
      "2024-03-01",
      "2025-01-01",
    ]);
  });

  it("formats any pattern in the zone, the ISO ones cut from the zone's clock", () => {
    // Already April 4 in UTC, but 23:30 on April 3 in Santiago, half an hour after its clock went
    // back, so a date taken from UTC would fail.
    const late = new Date("2021-04-04T03:30:00.000Z");
    expect(zonedFormatter("America/Santiago", "EEEE, MMM d")(late)).toBe("Saturday, Apr 3");
    expect(zonedFormatter("America/Santiago", "yyyy-MM-dd'T'HH:mm:ss.SSS")(late)).toBe(
      "2021-04-03T23:30:00.000",
    );
    // Tokyo's clock has passed into the year 1000 while UTC is still in 999, so the year too must
    // come from the shifted clock.
    expect(zonedFormatter("Asia/Tokyo", "yyyy-MM-dd")(new Date("0999-12-31T20:00:00.000Z"))).toBe(
      "1000-01-01",
    );
    // Either side of a change in the middle of a UTC hour.
    const lordHowe = zonedFormatter("Australia/Lord_Howe", "yyyy-MM-dd'T'HH:mm:ss.SSS");
    // The UTC hour from 15:00 holds two offsets here, 10:30 and 11:00. One offset kept for the
    // whole hour would put one of the two readings half an hour off.
    expect(
      ["2024-10-05T15:29:59.999Z", "2024-10-05T15:30:00.000Z"].map((at) => lordHowe(new Date(at))),
    ).toEqual(["2024-10-06T01:59:59.999", "2024-10-06T02:30:00.000"]);
  });
});

describe("ISO texts read and written by hand", () => {
  // Instants spread over the four-digit years, and the edges of years, months and leap days.
  const spread = Array.from({ length: 2000 }, (_, i) => -62_167_219_200_000 + i * 157_784_630_123);
  // 1900 is divisible by 100 but not by 400, so its February 28 is followed by March 1, while 2000
  // has a February 29. The last millisecond of 1969 is -1, which catches rounding toward zero
  // instead of down.
  const edges = [
    "0000-01-01T00:00:00.000Z",
    "1900-02-28T23:59:59.999Z",
    "1900-03-01T00:00:00.000Z",
    "1969-12-31T23:59:59.999Z",
    "1970-01-01T00:00:00.000Z",
    "2000-02-29T12:00:00.000Z",
    "2024-02-29T23:59:59.999Z",
    "2024-12-31T23:59:59.999Z",
    "9999-12-31T23:59:59.999Z",
  ].map(Date.parse);

  it("writes the same text as toISOString, outside the four-digit years too", () => {
    // The two added instants are the millisecond before the year 0 and the first one of the year
    // 10000, just past each end of the range written by hand, where isoTextOf falls back on
    // toISOString.
    const instants = [...spread, ...edges, -62_167_219_200_001, 253_402_300_800_000];
    expect(instants.map(isoTextOf)).toEqual(instants.map((ms) => new Date(ms).toISOString()));
  });

  it("reads back every text it writes, and the same without milliseconds", () => {
    // The two instants outside the range are left out: their texts have a sign and a six-digit
    // year, which msOfIsoText does not read.
    const instants = [...spread, ...edges];
    expect(instants.map((ms) => msOfIsoText(isoTextOf(ms)))).toEqual(instants);
    // Cutting the text to 19 characters drops the milliseconds, so only whole seconds can come
    // back equal: -1 is floored to -1000, which is 23:59:59 on December 31, 1969.
    const whole = instants.map((ms) => Math.floor(ms / 1000) * 1000);
    expect(whole.map((ms) => msOfIsoText(`${isoTextOf(ms).slice(0, 19)}Z`))).toEqual(whole);
  });

  it.each([
    ["a day past the month's end", "2024-04-31T00:00:00.000Z"],
    ["February 29 of a year that is not leap", "1900-02-29T00:00:00.000Z"],
    ["month 13", "2024-13-01T00:00:00.000Z"],
    ["day 0", "2024-01-00T00:00:00.000Z"],
    ["hour 24", "2024-01-01T24:00:00.000Z"],
    ["minute 60", "2024-01-01T00:60:00.000Z"],
    ["second 60", "2024-01-01T00:00:60.000Z"],
    ["a letter for a digit", "2024-01-01T0a:00:00.000Z"],
    ["a signed year", "-024-01-01T00:00:00.000Z"],
    ["a six-digit year", "+010000-01-01T00:00:00.000Z"],
    ["an offset", "2024-01-01T00:00:00.000+01:00"],
    ["no zone letter", "2024-01-01T00:00:00.0000"],
    ["a space for the T", "2024-01-01 00:00:00.000Z"],
    ["two digits of milliseconds", "2024-01-01T00:00:00.00Z"],
    ["a date alone", "2024-01-01"],
  ])("reads no instant from %s", (_case, text) => {
    // Many of these texts have an accepted length, so a later check must turn them away. The one
    // without a zone letter has 24 characters and fails on its last; the signed year fails because
    // "-" gives NaN as a digit.
    expect(msOfIsoText(text)).toBeUndefined();
  });
});

describe("known zones", () => {
  it.each([
    ["America/Santiago", true],
    ["UTC", true],
    ["Not/AZone", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("%p is known: %p", (zone, known) => {
    // knownZone asks isKnownZone again, so for a non-empty zone its answer comes from the kept
    // results, not from a second try of the runtime.
    expect(isKnownZone(zone)).toBe(known);
    expect(knownZone(zone)).toBe(known ? zone : undefined);
  });

  it("gives no instant in an unknown zone", () => {
    // An unknown zone gives an invalid Date and does not throw, so the result has to be tested
    // through its time value.
    expect(startOfDayKey("2024-06-14", "Not/AZone").getTime()).toBeNaN();
    expect(instantOnDayKey("2024-06-14", "Not/AZone", 12).getTime()).toBeNaN();
  });
});

describe("whole days from an instant", () => {
  const HOUR = 3_600_000;
  // Origins at several clock times, on ordinary days and on days whose clock changes.
  it.each([
    ["America/Chicago", "2024-06-15T17:00:00.000Z"],
    ["America/Chicago", "2024-03-10T17:00:00.000Z"],
    // 03:10 on the day Chicago skips 02:00-03:00: the next day's 02:30 is a whole day on for date-fns.
    ["America/Chicago", "2024-03-10T08:10:00.000Z"],
    ["America/Chicago", "2024-03-09T18:00:00.000Z"],
    ["America/Chicago", "2024-11-03T06:30:00.000Z"],
    ["America/Santiago", "2021-04-03T15:00:00.000Z"],
    ["Australia/Lord_Howe", "2024-04-06T02:00:00.000Z"],
    ["Asia/Kolkata", "2025-06-14T20:15:30.250Z"],
  ])("in %s from %s count as date-fns does", (zone, origin) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      const from = Date.parse(origin);
      const count = wholeDaysFrom(from, zone);
      // Every 20 minutes for four days either side, and a few far ones.
      const instants = Array.from({ length: 577 }, (_, i) => new Date(from + (i - 288) * (HOUR / 3)));
      // The far instants lie in other seasons or years. In Kolkata, which has no clock change
      // between them, they count as 400 and -400.
      instants.push(new Date(from + 400 * 24 * HOUR), new Date(from - 400 * 24 * HOUR - 1));
      // Origins on a day whose clock changes are passed on to date-fns by wholeDaysFrom itself;
      // the others put its own arithmetic to the test. From 12:00 on March 9 in Chicago, one day
      // is reached at 12:00 on March 10, only 23 hours later.
      const expected = instants.map((instant) => differenceInDays(instant, from, { in: tz(zone) }));
      // toEqual tells 0 from -0, so an instant less than a day before the origin must count as
      // plain 0.
      expect(instants.map((instant) => count(instant))).toEqual(expected);
      expect(count("not a date")).toBeNaN();
    } finally {
      process.env.TZ = before;
    }
  });
});
