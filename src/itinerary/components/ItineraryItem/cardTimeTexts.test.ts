/*
 * Pins the texts the cards show for times: plain events, stays on the list and on the map, and
 * ground transport. The cases fix the zone by name and give instants with an offset or in UTC, so
 * the results do not depend on the machine's own zone. June dates are used throughout, when
 * Chicago is five hours behind UTC.
 */
import {
  formatIsoInTZ,
  getEventTime,
  getLodgingCheckIn,
  getLodgingCheckOut,
  getLodgingTitle,
  getTransportationTime,
} from "./cardTimeTexts";

const CHI = "America/Chicago";

describe("getEventTime", () => {
  // Covers both times, an end alone, the TBD flag winning over known times, no times at all, and a
  // start that cannot be parsed, which counts as missing.
  it.each([
    [{ startTime: "2025-06-14T19:00:00-05:00", endTime: "2025-06-14T21:00:00-05:00" }, "7:00PM - 9:00PM"],
    [{ endTime: "2025-06-14T21:00:00-05:00" }, "9:00PM"],
    [
      { startTime: "2025-06-14T19:00:00-05:00", endTime: "2025-06-14T21:00:00-05:00", timeTBD: true },
      "No time set",
    ],
    [{}, "No time set"],
    [{ startTime: "soon" }, "No time set"],
  ])("%o reads %s", (event, text) => {
    expect(getEventTime(event, CHI)).toBe(text);
  });

  it("writes the time in the given zone, not the event's", () => {
    // Midnight UTC is 7:00PM of the evening before in Chicago; had startTz been used, Paris would
    // give 2:00AM.
    expect(getEventTime({ startTime: "2025-06-15T00:00:00Z", startTz: "Europe/Paris" }, CHI)).toBe("7:00PM");
  });
});

describe("stays", () => {
  const stay = {
    startTime: "2025-06-14T15:00:00-05:00",
    endTime: "2025-06-16T11:00:00-05:00",
    timezone: CHI,
  };
  // 05:00 UTC is midnight in Chicago, so the rows stand for the first day, a day between and the
  // last day of the stay.
  it.each([
    ["2025-06-14T05:00:00Z", "Check in at 3:00PM"],
    ["2025-06-15T05:00:00Z", "Check in"],
    ["2025-06-16T05:00:00Z", "Check out at 11:00AM"],
  ])("on %s the title is %s", (taviDay, title) => {
    expect(getLodgingTitle({ ...stay, taviDay })).toBe(title);
  });

  // The start's day is compared before the end's, so a day that matches both reads as the
  // check-in.
  it("reads a one-day stay as a check-in and a stay without end as untitled", () => {
    const day = "2025-06-14T05:00:00Z";
    expect(
      getLodgingTitle({
        startTime: "2025-06-14T10:00:00-05:00",
        endTime: "2025-06-14T18:00:00-05:00",
        taviDay: day,
        timezone: CHI,
      }),
    ).toBe("Check in at 10:00AM");
    // The day matches the start here, yet the missing end alone makes the title empty.
    expect(getLodgingTitle({ startTime: stay.startTime, taviDay: day, timezone: CHI })).toBe("");
  });

  it("compares days in the given zone", () => {
    const zone = "Africa/Cairo"; // UTC+3 in June
    const startTime = "2025-06-13T22:30:00Z"; // 01:30 on the 14th there
    const taviDay = "2025-06-13T21:00:00Z"; // midnight of the 14th there
    expect(getLodgingTitle({ startTime, endTime: "2025-06-16T08:00:00Z", taviDay, timezone: zone })).toBe(
      "Check in at 1:30AM",
    );
  });

  it("reads a stay's days and times in the given zone, not the stay's own", () => {
    // A stay in New York on a Chicago party: the days and the clock are Chicago's.
    const ny = {
      startTime: "2025-06-14T19:00:00Z", // 3:00 PM in New York, 2:00 PM in Chicago
      endTime: "2025-06-16T15:00:00Z", // 11:00 AM in New York
      startTz: "America/New_York",
      endTz: "America/New_York",
      timezone: CHI,
    };
    expect(getLodgingTitle({ ...ny, taviDay: "2025-06-14T05:00:00Z" })).toBe("Check in at 2:00PM");
    // 15:00 UTC is 10:00AM in Chicago; the stay's endTz would have given 11:00AM.
    expect(getLodgingTitle({ ...ny, taviDay: "2025-06-16T05:00:00Z" })).toBe("Check out at 10:00AM");
    expect(getLodgingCheckIn(ny, CHI)).toBe("06/14/25 • 2:00 PM");
    expect(getLodgingCheckOut(ny, CHI)).toBe("06/16/25 • 10:00 AM");
  });

  it("writes the map card's check lines", () => {
    const open = { startTime: "2025-06-14T15:00:00-05:00" };
    expect(formatIsoInTZ(open.startTime, CHI)).toBe("06/14/25 • 3:00 PM");
    expect(getLodgingCheckIn(open, CHI)).toBe("06/14/25 • 3:00 PM");
    // Without an end the check-out alone is "TBD"; the dateTBD flag below hides even a known
    // start.
    expect(getLodgingCheckOut(open, CHI)).toBe("TBD");
    expect(getLodgingCheckIn({ ...open, dateTBD: true }, CHI)).toBe("TBD");
    expect(formatIsoInTZ("not a date", CHI)).toBe("TBD");
  });
});

// 17:00 UTC is 19:00 in Paris and noon in Chicago under summer time. An event without a start
// gives "TBD" whatever its zone.
it("writes ground transport in its own zone, else Chicago's", () => {
  const startTime = "2025-06-14T17:00:00Z";
  expect(getTransportationTime({ startTime, startTz: "Europe/Paris" })).toBe("7:00PM");
  expect(getTransportationTime({ startTime })).toBe("12:00PM");
  expect(getTransportationTime({})).toBe("TBD");
});
