/*
 * Checks how the start times answered for a package and its add-ons are merged into the times
 * offered for the whole booking. The first answer in each list is the package's and the others are
 * the add-ons'. The default times, built for the same day and zone, serve both as a result to
 * check and as an answer in the merging cases.
 */
import { getAvailabilityForBookingItems, getDefaultAvailabilityDates } from "./mergeAvailabilities";

// A winter day in Chicago (UTC-6): 09:00 there is 15:00 UTC.
const DAY = new Date(2026, 0, 10).toISOString();
const ZONE = "America/Chicago";
/**
 * Leaving the capacity out omits the key altogether, while passing null keeps it, so the cases can
 * tell an absent capacity from a null one.
 */
const at = (hour: number, capacity?: number | null) => ({
  eventDate: `2026-01-10T${String(hour).padStart(2, "0")}:00:00.000Z`,
  ...(capacity !== undefined && { capacity }),
});
const defaults = () =>
  getDefaultAvailabilityDates(DAY, ZONE).map((eventDate) => ({ eventDate, capacity: 20 }));

describe("getDefaultAvailabilityDates", () => {
  // Both ends count, which makes 13 starts, and the last, 21:00 in Chicago, falls on the next day
  // in UTC.
  it("gives 09:00 to 21:00 in the experience's zone", () => {
    const times = getDefaultAvailabilityDates(DAY, ZONE);
    expect(times).toHaveLength(13);
    expect(times[0]).toBe("2026-01-10T15:00:00.000Z");
    expect(times[12]).toBe("2026-01-11T03:00:00.000Z");
  });
});

describe("getAvailabilityForBookingItems", () => {
  // In the first case 15:00 keeps 8 of min(8, 20), 17:00 drops from 30 to 20, and 20:00, with no
  // capacity of its own, takes the add-on's 20. In the second, 14:00 UTC is 08:00 in Chicago,
  // before the first default time, so only 15:00 is left. An empty answer is passed over when it
  // is the sole add-on's, but empties the result when there are two.
  it.each([
    [
      "an add-on answering the default times leaves the package's times, at the smaller capacity",
      [[at(15, 8), at(17, 30), at(20)], defaults()],
      [
        { eventDate: at(15).eventDate, capacity: 8 },
        { eventDate: at(17).eventDate, capacity: 20 },
        { eventDate: at(20).eventDate, capacity: 20 },
      ],
    ],
    [
      "the package's default answer is never set aside",
      [defaults(), [at(14), at(15)]],
      [{ eventDate: at(15).eventDate, capacity: 20 }],
    ],
    [
      "one add-on without times leaves the package's times",
      [[at(15), at(16)], []],
      [{ eventDate: at(15).eventDate }, { eventDate: at(16).eventDate }],
    ],
    ["two add-ons, one without times, leave nothing", [[at(15), at(16)], [], [at(16)]], []],
    ["an empty package answer gives nothing", [[], [at(15)]], []],
    ["no numeric capacity leaves none", [[at(15, null)], [at(15)]], [{ eventDate: at(15).eventDate }]],
  ])("%s", (_case, answers, merged) => {
    expect(getAvailabilityForBookingItems(answers, DAY, ZONE)).toEqual(merged);
  });

  it("counts an add-on with one time beside twelve default ones as narrowing", () => {
    // Thirteen entries again, but 10:00 UTC stands in for the last default time, so the number of
    // times matches the defaults while the times do not. The result keeps the package's order,
    // 15:00 before 10:00.
    const almost = [...defaults().slice(0, 12), at(10)];
    expect(
      getAvailabilityForBookingItems([[at(15), at(10)], almost], DAY, ZONE).map((entry) => entry.eventDate),
    ).toEqual([at(15).eventDate, at(10).eventDate]);
  });
});
