/*
 * Checks the time picker helpers against fixed instants in Chicago. The tables feed adjustStartEnd
 * a confirmed pair beside the current one, and the expected pair shows which side gives way. The
 * strip cases work with midnights, because insertStartTimeDate compares days as instants.
 */
import { adjustStartEnd, getDefaultHours, insertStartTimeDate } from "./pickedTimes";

const ZONE = "America/Chicago";
// Wall-clock hours in Chicago on 2027-06-07 (UTC-5).
const at = (hour: number, day = 7) => new Date(Date.UTC(2027, 5, day, hour + 5));
const iso = (hour: number, day = 7) => at(hour, day).toISOString();

describe("default hours of a kind", () => {
  // The stay's 20 hours come from wrapping past midnight: an 11:00 end less a 15:00 start is -4,
  // and (-4 + 24) % 24 is 20. A missing kind counts as an experience.
  it.each([
    ["experience", 2],
    ["bar", 2],
    ["restaurant", 2],
    ["accommodation", 20],
    [undefined, 2],
  ])("%s lasts %d hours", (kind, hours) => {
    expect(getDefaultHours(kind)).toBe(hours);
  });
});

describe("times confirmed in the time picker", () => {
  // Each row gives the confirmed start and end, the current start and end, the default hours and
  // the expected pair. In the second row only the end moved, from 13 to 10, so the start at 11
  // becomes 10 - 2 = 8.
  it.each([
    ["a start moved past the end pushes the end", at(14), at(13), iso(11), iso(13), 2, at(14), at(16)],
    ["an end moved before the start pulls the start", at(11), at(10), iso(11), iso(13), 2, at(8), at(10)],
    ["both moved, start after end: the end follows", at(15), at(14), iso(11), iso(13), 2, at(15), at(17)],
    ["equal times: the end is the default length later", at(12), at(12), iso(11), iso(13), 2, at(12), at(14)],
    ["a stay's equal times get 20 hours", at(15), at(15), iso(15), iso(11, 10), 20, at(15), at(11, 8)],
    [
      "a stay's check-in time leaves a check-out days later alone",
      at(9),
      at(11, 10),
      iso(15),
      iso(11, 10),
      20,
      at(9),
      at(11, 10),
    ],
    [
      "a stay's check-out time leaves the check-in alone",
      at(15),
      at(8, 10),
      iso(15),
      iso(11, 10),
      20,
      at(15),
      at(8, 10),
    ],
    ["no current times and an order kept", at(9), at(10), undefined, undefined, 2, at(9), at(10)],
  ])("%s", (_, start, end, currentStart, currentEnd, hours, expectedStart, expectedEnd) => {
    expect(adjustStartEnd(start, end, currentStart, currentEnd, hours)).toEqual({
      start: expectedStart,
      end: expectedEnd,
    });
  });

  it("keeps the start alone and drops the end when the picker confirmed none", () => {
    expect(adjustStartEnd(at(18), undefined, iso(11), iso(13), 2)).toEqual({ start: at(18) });
  });
});

describe("the start's day in the strip of party days", () => {
  // Chicago's midnight is 05:00 UTC in June, so day(7) is the same instant as at(0, 7).
  const day = (d: number) => new Date(Date.UTC(2027, 5, d, 5));
  // The days are unsorted here, which lets the first row show that sorting happens only when there
  // is a start.
  const party = [day(8), day(6), day(7)];
  it.each([
    ["no start keeps the order given", undefined, [day(8), day(6), day(7)]],
    ["a start on a party day adds no chip", iso(0, 7), [day(6), day(7), day(8)]],
    ["a start before the party joins first", iso(11, 4), [day(4), day(6), day(7), day(8)]],
    ["a start after the party joins last", iso(19, 10), [day(6), day(7), day(8), day(10)]],
  ])("%s", (_, start, expected) => {
    expect(insertStartTimeDate(party, ZONE, start)).toEqual(expected);
  });

  it("shows a chosen day alone for a party without dates", () => {
    expect(insertStartTimeDate([], ZONE, iso(11))).toEqual([day(7)]);
  });
});
