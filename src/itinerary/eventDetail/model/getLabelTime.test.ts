/*
 * Checks the date and time texts of getLabelTime row by row, each row naming the display zone, the
 * event's fields and the two texts expected, compared as one object.
 */
import { getLabelTime } from "./getLabelTime";

const CHICAGO = "America/Chicago";
/**
 * These are midnight and 2 AM UTC on June 7, yet Friday June 6 in Chicago. If the Tokyo row used
 * the event's own zones, it would start at 9:00 AM on Saturday.
 */
const evening = { startTime: "2025-06-06T19:00:00-05:00", endTime: "2025-06-06T21:00:00-05:00" };
/**
 * Lands at 15:00 UTC: 10:00 AM in Chicago, but 5:00 PM GMT+2 once an empty endTz falls back to
 * Berlin.
 */
const flight = {
  eventCategory: "Flight",
  startTime: "2025-06-06T08:00:00-04:00",
  endTime: "2025-06-06T10:00:00-05:00",
  startTz: "America/New_York",
  endTz: CHICAGO,
};

describe("getLabelTime", () => {
  it.each([
    [
      "a range in the display zone",
      CHICAGO,
      { eventCategory: "Event", ...evening },
      "Fri 6/06/25",
      "7:00 PM - 9:00 PM CDT",
    ],
    ["a start alone", CHICAGO, { startTime: evening.startTime }, "Fri 6/06/25", "7:00 PM CDT"],
    [
      "a non-flight whose own zones differ",
      CHICAGO,
      { ...evening, startTz: "Asia/Tokyo", endTz: "Asia/Tokyo" },
      "Fri 6/06/25",
      "7:00 PM - 9:00 PM CDT",
    ],
    ["a flight in its own zones", "Europe/Berlin", flight, "Fri 6/06/25", "8:00 AM - 10:00 AM CDT"],
    [
      "a flight with an empty end zone",
      "Europe/Berlin",
      { ...flight, endTz: "" },
      "Fri 6/06/25",
      "8:00 AM - 5:00 PM GMT+2",
    ],
    [
      "a TBD date with a known time",
      CHICAGO,
      { ...evening, dateTBD: true },
      "Date TBD",
      "7:00 PM - 9:00 PM CDT",
    ],
    ["a TBD time", CHICAGO, { ...evening, timeTBD: true }, "Fri 6/06/25", "Time TBD"],
    ["no start", CHICAGO, { endTime: evening.endTime }, "Date TBD", "Time TBD"],
  ])("writes %s", (_case, zone, event, date, time) => {
    expect(getLabelTime(zone, event)).toEqual({ date, time });
  });
});
