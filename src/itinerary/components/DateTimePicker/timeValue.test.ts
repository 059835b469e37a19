/*
 * Pins down the conversions between instants and 12-hour clock values, and the rules a typed time
 * must meet. Zone cases use Chicago around its clock changes, where a fixed offset would give the
 * wrong hour.
 */
import { addHoursToTime, buildUtc, getInitTime, timeFormSchema, type TimeValue } from "./timeValue";

const t = (hours: string, minutes: string, meridiem: "am" | "pm"): TimeValue => ({
  hours,
  minutes,
  meridiem,
});
const CHI = "America/Chicago";

describe("getInitTime", () => {
  // Midnight and noon are both hour 12, told apart by am and pm, and 23:05 becomes 11:05 pm.
  it.each([
    ["2025-06-14T00:30:00-05:00", t("12", "30", "am")],
    ["2025-06-14T12:15:00-05:00", t("12", "15", "pm")],
    ["2025-06-14T23:05:00-05:00", t("11", "05", "pm")],
  ])("%s reads in the zone", (time, expected) => {
    expect(getInitTime(time, CHI, t("10", "00", "am"))).toEqual(expected);
  });

  it("falls back to the default, or to nothing", () => {
    expect(getInitTime(undefined, CHI, t("10", "00", "am"))).toEqual(t("10", "00", "am"));
    expect(getInitTime(undefined, CHI)).toBeUndefined();
  });
});

// Two hours are added when no count is given. The result wraps past midnight, 11:30 pm to 01:30
// am, and carries no day. A one-digit hour comes back padded.
it.each([
  [t("11", "00", "am"), t("01", "00", "pm")],
  [t("11", "30", "pm"), t("01", "30", "am")],
  [t("10", "00", "pm"), t("12", "00", "am")],
  [t("1", "00", "am"), t("03", "00", "am")],
])("addHoursToTime(%o) is %o", (time, expected) => {
  expect(addHoursToTime(time)).toEqual(expected);
});

describe("time form rules", () => {
  // The form is checked with a start alone, which also shows that the end may be left out.
  const messages = (start: TimeValue) => {
    const result = timeFormSchema.safeParse({ start });
    return result.success ? [] : result.error.issues.map((i) => i.message);
  };
  // Hour "00" fails, as a 12-hour clock has none, while empty fields pass. A minute needs both
  // digits, so "5" fails.
  it.each([
    [t("13", "00", "am"), ["Format: 01–12"]],
    [t("00", "00", "am"), ["Format: 01–12"]],
    [t("07", "00", "am"), []],
    [t("", "", "pm"), []],
    [t("10", "5", "am"), ["Format: 00–59"]],
    [t("10", "60", "am"), ["Format: 00–59"]],
    [t("12", "59", "pm"), []],
  ])("%o gives %o", (start, expected) => {
    expect(messages(start)).toEqual(expected);
  });
});

describe("buildUtc", () => {
  // 9:30 am is 15:30Z at six hours behind UTC, and 14:30Z once the clocks have gone forward.
  it("reads the wall clock of the day in the zone across the spring change", () => {
    const before = new Date("2025-03-08T06:00:00Z");
    const after = new Date("2025-03-10T05:00:00Z");
    expect(buildUtc(before, t("09", "30", "am"), CHI).toISOString()).toBe("2025-03-08T15:30:00.000Z");
    expect(buildUtc(after, t("09", "30", "am"), CHI).toISOString()).toBe("2025-03-10T14:30:00.000Z");
  });

  it("takes the day in the zone, not in UTC, across the autumn change", () => {
    // 2025-11-02 04:30Z is still Nov 1 in Chicago.
    const day = new Date("2025-11-02T04:30:00Z");
    // The day is November 1, still five hours behind, so 7 pm is midnight UTC. The next case falls
    // on November 2 after the change, six hours behind, hence 01:00Z.
    expect(buildUtc(day, t("07", "00", "pm"), CHI).toISOString()).toBe("2025-11-02T00:00:00.000Z");
    expect(buildUtc(new Date("2025-11-02T12:00:00Z"), t("07", "00", "pm"), CHI).toISOString()).toBe(
      "2025-11-03T01:00:00.000Z",
    );
  });

  // With pm the empty hour is noon, 12:15 pm or 17:15Z; with am it is midnight, 05:00Z, and empty
  // minutes count as 00.
  it("reads an empty hour as 12 o'clock", () => {
    const day = new Date("2025-06-14T12:00:00Z");
    expect(buildUtc(day, t("", "15", "pm"), CHI).toISOString()).toBe("2025-06-14T17:15:00.000Z");
    expect(buildUtc(day, t("", "", "am"), CHI).toISOString()).toBe("2025-06-14T05:00:00.000Z");
  });
});
