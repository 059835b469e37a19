import { countDownDays } from "./countDownDays";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const now = Date.parse("2026-06-01T12:00:00Z");
const after = (ms: number) => new Date(now + ms).toISOString();

describe("countDownDays", () => {
  it.each([
    ["1 day 3 hours", after(DAY + 3 * HOUR), 1],
    ["2 days 1 hour", after(2 * DAY + HOUR), 2],
    ["12 hours", after(12 * HOUR), 0],
    ["120 days", after(120 * DAY), 120],
  ])("counts %s", (_name, start, days) => {
    expect(countDownDays(start, "UTC", now)).toBe(days);
  });

  it("has no count once the start has passed, even by a second", () => {
    expect(countDownDays(after(-1000), "UTC", now)).toBeUndefined();
  });

  it("counts on the party's clock: midnight of the 10th from 23:00 of the 8th and 00:30 of the 9th", () => {
    const start = "2026-06-10T05:00:00Z"; // 00:00 in Chicago
    expect(countDownDays(start, "America/Chicago", Date.parse("2026-06-09T04:00:00Z"))).toBe(1);
    expect(countDownDays(start, "America/Chicago", Date.parse("2026-06-09T05:30:00Z"))).toBe(0);
  });

  it("counts whole days across a daylight-saving change", () => {
    // Clocks go forward on 8 March 2026 in Chicago: 9:00 on the 7th to 9:00 on the 9th is 47 hours.
    const start = "2026-03-09T14:00:00Z"; // 09:00 CDT
    expect(countDownDays(start, "America/Chicago", Date.parse("2026-03-07T15:00:00Z"))).toBe(2);
    // And back on 1 November: 9:30 on the 31st to 9:00 on 2 November is 48.5 hours, but not two days.
    expect(countDownDays("2026-11-02T15:00:00Z", "America/Chicago", Date.parse("2026-10-31T14:30:00Z"))).toBe(
      1,
    );
    expect(countDownDays("2026-11-02T15:00:00Z", "America/Chicago", Date.parse("2026-10-31T14:00:00Z"))).toBe(
      2,
    );
  });
});
