/*
 * Checks the calendar month count and the two choices made from it: the card's variant and the
 * block the checklist scrolls to. Dates near midnight at a month's end show which time zone is
 * read.
 */
import { monthDifference } from "./monthDifference";
import { getVariantBasedOnMonthDifference, scrollTargetOf } from "./planningChecklistVariant";

describe("monthDifference", () => {
  // Columns are start, zone, now and expected months. The past party gives (2026 - 2027) * 12 +
  // (10 - 0) = -2. Without a zone, 03:00 UTC on 1 February is still 31 January in Chicago, so the
  // result is 0 where UTC would give 1.
  it.each([
    ["no start", null, "America/Chicago", "2027-01-10T12:00:00Z", 0],
    ["later in the same month", "2027-01-28T06:00:00.000Z", "America/Chicago", "2027-01-10T12:00:00Z", 0],
    [
      "the 1st of next month seen on the 31st",
      "2027-02-01T06:00:00.000Z",
      "America/Chicago",
      "2027-01-31T18:00:00Z",
      1,
    ],
    ["four months ahead", "2027-05-14T05:00:00.000Z", "America/Chicago", "2027-01-10T12:00:00Z", 4],
    ["a past party", "2026-11-14T06:00:00.000Z", "America/Chicago", "2027-01-10T12:00:00Z", -2],
    // Midnight of 1 July in Tokyo is still 30 June in UTC and in the Americas.
    ["a start read in the party's zone", "2025-06-30T15:00:00.000Z", "Asia/Tokyo", "2025-06-10T12:00:00Z", 1],
    ["now read in the party's zone", "2025-08-15T15:00:00.000Z", "Asia/Tokyo", "2025-06-30T16:00:00Z", 1],
    ["no zone: Chicago", "2027-02-01T03:00:00.000Z", "", "2027-01-10T12:00:00Z", 0],
  ])("%s", (_case, start, tz, now, months) => {
    expect(monthDifference(start, tz, new Date(now))).toBe(months);
  });
});

describe("checklist variants by months left", () => {
  // The two functions part ways below zero: -2 gets the card of the longest range but scrolls to
  // the last block.
  it.each([
    [-2, "threePlusMonths", "oneMonthOut"],
    [0, "oneMonth", "oneMonthOut"],
    [1, "oneMonth", "oneMonthOut"],
    [2, "twoMonths", "twoMonthOut"],
    [3, "threeMonths", "threeMonthOut"],
    [4, "threePlusMonths", "threeMoreMonthOut"],
  ])("%i months: card %s, checklist opens at %s", (months, variant, block) => {
    expect(getVariantBasedOnMonthDifference(months)).toBe(variant);
    expect(scrollTargetOf(months)).toBe(block);
  });
});
