/*
 * Checks the dates and fields a new stay starts with. The table covers how a party's first and
 * last day become check-in and check-out, and the second test covers the zone and the fixed
 * fields. Both pass a fixed clock reading as the last argument, so the results don't depend on the
 * day the tests run.
 */
import { buildAccommodationSeed, getAccommodationSeedDates } from "./accommodationSeed";

// Device-local clock readings, whatever zone the test runs in.
const local = (month: number, day: number, hours = 0) => new Date(2027, month - 1, day, hours);
const NOW = local(6, 1, 9);

describe("the stay seed", () => {
  it.each([
    ["a party ahead", local(6, 10, 13), local(6, 13, 13), local(6, 10, 15), local(6, 13, 11)],
    ["a party that began yesterday", local(5, 31, 13), local(6, 3, 13), local(6, 1, 15), local(6, 3, 11)],
    ["a party that begins today", local(6, 1, 0), local(6, 2, 0), local(6, 1, 15), local(6, 2, 11)],
    ["a one-day party", local(6, 10, 8), local(6, 10, 20), local(6, 10, 15), local(6, 11, 11)],
    ["a party that has ended", local(5, 1), local(5, 3), local(6, 1, 15), local(6, 2, 11)],
    ["a party without dates", undefined, undefined, local(6, 1, 15), local(6, 2, 11)],
  ])("for %s", (_name, start, end, checkIn, checkOut) => {
    // One-day party traced: both dates fall on 10 June, so the last day is not after the check-in
    // day and check-out becomes 11 June at 11:00.
    expect(
      getAccommodationSeedDates({ startDate: start?.toISOString(), endDate: end?.toISOString() }, NOW),
    ).toEqual({ startTime: checkIn.toISOString(), endTime: checkOut.toISOString() });
  });

  it("carries the party's zone only when it has one, and the profile as guest and creator", () => {
    const party = { partyId: "p1", startDate: null, endDate: null };
    expect(buildAccommodationSeed({ ...party, tz: "America/New_York" }, "me", NOW)).toMatchObject({
      startTz: "America/New_York",
      endTz: "America/New_York",
      attendees: [{ id: "me" }],
      createdBy: "me",
      eventCategory: "Lodging",
      eventStatus: "Confirmed",
    });
    const zoneless = buildAccommodationSeed({ ...party, tz: null }, "me", NOW);
    // The keys must be absent altogether, since this matcher also finds a key that is present with
    // the value undefined.
    expect(zoneless).not.toHaveProperty("startTz");
    expect(zoneless).not.toHaveProperty("endTz");
    expect(zoneless).not.toHaveProperty("dateTBD");
  });
});
