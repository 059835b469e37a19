/*
 * Checks the rules behind the editor's date and time pickers: how long an event lasts by default,
 * what confirming or clearing a field changes, and which zone a field reads in. The confirm
 * functions differ in whether they move the other end of the event, so each has its own table.
 * Instants are written in UTC, while the day and zone cases depend on the local time they stand
 * for.
 */
import {
  clearField,
  confirmEndDate,
  confirmEndTime,
  confirmPickedEndTime,
  confirmStartDate,
  confirmStartTime,
  dayAtTimeOf,
  endsBeforeStart,
  eventDuration,
  formatDateTime,
  getEventTimeZone,
} from "./eventPickerRules";
import { useDeviceZone } from "../../model/deviceZones.testUtil";

const at = (iso: string) => new Date(iso);

describe("the duration rule", () => {
  // The event's own duration comes first, then the activity's, then the category default. The last
  // row shows that 0 counts as unset: it goes on to 90, not to the transport default of 30.
  it.each([
    ["Event", undefined, undefined, 120],
    ["Ground Transportation", undefined, undefined, 30],
    ["Event", 45, 90, 45],
    ["Ground Transportation", 0, 90, 90],
  ])("%s with durations %p / %p keeps %p minutes", (category, own, activity, minutes) => {
    expect(eventDuration(category, own, activity)).toBe(minutes);
  });
});

describe("confirming times", () => {
  // Only an end strictly before the start moves, to start plus duration: 21:00 + 120 minutes =
  // 23:00, or 21:30 with 30 minutes.
  it.each([
    [
      "an end before the start moves past it",
      "2024-06-01T21:00:00.000Z",
      "2024-06-01T20:00:00.000Z",
      120,
      "2024-06-01T23:00:00.000Z",
    ],
    [
      "a transport end moves by 30 minutes",
      "2024-06-01T21:00:00.000Z",
      "2024-06-01T20:00:00.000Z",
      30,
      "2024-06-01T21:30:00.000Z",
    ],
    [
      "an equal end stays",
      "2024-06-01T21:00:00.000Z",
      "2024-06-01T21:00:00.000Z",
      120,
      "2024-06-01T21:00:00.000Z",
    ],
    ["no end stays none", "2024-06-01T21:00:00.000Z", undefined, 120, undefined],
  ])("start time: %s", (_case, start, end, duration, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the row without an end fits
    // the same expectation.
    expect(confirmStartTime(at(start), end ? at(end) : undefined, duration)).toEqual({
      startTime: start,
      endTime: expected,
      dateTBD: false,
      timeTBD: false,
    });
  });

  // Here a reversed pair is kept as entered: 19:30 to 13:30 comes back unchanged, and
  // `endsBeforeStart` is what reports it.
  it.each([
    ["a start after the end stays where it is", "2024-06-01T19:30:00.000Z", "2024-06-01T13:30:00.000Z"],
    ["an equal start stays", "2024-06-01T10:00:00.000Z", "2024-06-01T10:00:00.000Z"],
  ])("end time: %s", (_case, start, end) => {
    expect(confirmEndTime(at(start), at(end))).toMatchObject({ startTime: start, endTime: end });
  });

  // Both times confirmed together from the end's field of the time sheet.
  it.each([
    [
      "an end before the start takes the start back by the duration",
      "2024-06-01T10:00:00.000Z",
      "2024-06-01T09:00:00.000Z",
      "2024-06-01T07:00:00.000Z",
    ],
    [
      "an equal start stays",
      "2024-06-01T10:00:00.000Z",
      "2024-06-01T10:00:00.000Z",
      "2024-06-01T10:00:00.000Z",
    ],
    ["a start without an end stays", "2024-06-01T10:00:00.000Z", undefined, "2024-06-01T10:00:00.000Z"],
  ])("picked end time: %s", (_case, start, end, newStart) => {
    // The start gives way instead of the end: 09:00 less 120 minutes is 07:00.
    expect(confirmPickedEndTime(at(start), end ? at(end) : undefined, 120)).toEqual({
      startTime: newStart,
      endTime: end,
      dateTBD: false,
      timeTBD: false,
    });
  });

  // An undecided time silences the warning even for a reversed pair, and a missing end has nothing
  // to compare.
  it.each([
    [
      "an end before its start",
      { startTime: "2024-06-01T19:30:00.000Z", endTime: "2024-06-01T13:30:00.000Z" },
      true,
    ],
    [
      "an end after its start",
      { startTime: "2024-06-01T19:30:00.000Z", endTime: "2024-06-01T22:00:00.000Z" },
      false,
    ],
    [
      "an undecided time",
      { startTime: "2024-06-01T19:30:00.000Z", endTime: "2024-06-01T13:30:00.000Z", timeTBD: true },
      false,
    ],
    ["no end", { startTime: "2024-06-01T19:30:00.000Z" }, false],
  ])("%s is told: %p", (_case, event, told) => expect(endsBeforeStart(event)).toBe(told));
});

describe("confirming dates keeps the start before the end", () => {
  // Midnight in Chicago on June 5, since summer time there is five hours behind UTC.
  const day = at("2024-06-05T05:00:00.000Z");
  // An end on June 2 lies before the new start, so it becomes the start plus 120 minutes, 07:00
  // UTC. A later end is left alone.
  it.each([
    ["without an end, the end is the same midnight", {}, "2024-06-05T05:00:00.000Z"],
    ["an end later than the day stays", { endTime: "2024-06-07T05:00:00.000Z" }, "2024-06-07T05:00:00.000Z"],
    [
      "an end before the new start follows it",
      { endTime: "2024-06-02T05:00:00.000Z" },
      "2024-06-05T07:00:00.000Z",
    ],
  ])("start date: %s", (_case, event, endTime) => {
    expect(confirmStartDate(event, day, 120)).toEqual({
      startTime: day.toISOString(),
      endTime,
      dateTBD: false,
      timeTBD: false,
    });
  });

  it("an end date before the start leaves the start, at the party's last time of day", () => {
    // The picked day keeps its UTC date, June 5, and takes 04:30 from the party's end. The result
    // may fall before the start, as here by half an hour if the start is that same midnight.
    expect(confirmEndDate(day, "2024-06-09T04:30:00.000Z")).toEqual({
      endTime: "2024-06-05T04:30:00.000Z",
      dateTBD: false,
      timeTBD: false,
    });
    expect(confirmEndDate(day)).toEqual({ endTime: day.toISOString(), dateTBD: false, timeTBD: false });
  });

  // 7:30 PM in Chicago is 01:30 UTC in standard time but 00:30 UTC in summer time. The March row
  // therefore fails if the UTC hour is copied instead of the local clock time.
  it.each([
    ["a later day keeps 7:30 PM in Chicago", "2027-05-15T05:00:00.000Z", "2027-05-16T00:30:00.000Z"],
    [
      "a day across the change to summer time keeps 7:30 PM",
      "2027-03-20T05:00:00.000Z",
      "2027-03-21T00:30:00.000Z",
    ],
  ])("a typed day: %s", (_case, picked, expected) => {
    // 7:30 PM in Chicago on Mar 1 (standard time) and on May 14 (summer time).
    const time = at(picked.startsWith("2027-03") ? "2027-03-02T01:30:00.000Z" : "2027-05-15T00:30:00.000Z");
    expect(dayAtTimeOf(at(picked), time, "America/Chicago")?.toISOString()).toBe(expected);
  });
});

describe("clearing and zones", () => {
  // Clearing a date removes its instant and reopens both flags. Clearing a time reopens just the
  // time and leaves the stored instants, so the day is not lost.
  it.each([
    ["startDate", { startTime: undefined, dateTBD: true, timeTBD: true }],
    ["endDate", { endTime: undefined, dateTBD: true, timeTBD: true }],
    ["startTime", { timeTBD: true }],
    ["endTime", { timeTBD: true }],
  ] as const)("clearing %s", (field, patch) => expect(clearField(field)).toEqual(patch));

  describe("on a device in Paris", () => {
    // Fixes the device zone for this block, so the last fallback does not depend on the machine
    // running the tests.
    useDeviceZone("Europe/Paris");
    // The event's own zone counts only for flights. Empty strings are passed over like null and
    // undefined.
    it.each([
      ["America/Denver", "America/New_York", true, "America/Denver"],
      ["America/Denver", "America/New_York", false, "America/New_York"],
      ["", "America/New_York", true, "America/New_York"],
      ["", "", true, "Europe/Paris"],
      [undefined, null, false, "Europe/Paris"],
    ])("event zone %p, party zone %p, flight %p reads in %p", (eventTz, partyTz, flight, zone) => {
      expect(getEventTimeZone(eventTz, partyTz, flight)).toBe(zone);
    });
  });

  // 20:00 UTC is 3 PM in Chicago but already 5 AM on June 15 in Tokyo, so the zone changes the
  // date as well. A missing or unreadable date gives the fallback text.
  it.each([
    ["2025-06-14T20:00:00.000Z", "America/Chicago", "h:mma", "3:00PM"],
    ["2025-06-14T20:00:00.000Z", "Asia/Tokyo", "MM/dd/yy", "06/15/25"],
    [undefined, "Asia/Tokyo", "MM/dd/yy", "Select"],
    ["soon", "Asia/Tokyo", "h:mma", "Select"],
  ])("formatDateTime of %p in %s with %s reads %p", (date, zone, pattern, text) => {
    expect(formatDateTime(date, zone, pattern, "Select")).toBe(text);
  });
});
