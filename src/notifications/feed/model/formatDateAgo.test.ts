/*
 * Checks the feed's time texts with fixed instants: rounding and unit limits first, then parsing,
 * then the results on devices in other zones. The zone tests change TZ for the whole process, so
 * each sets it through onDeviceIn, which also puts it back.
 */
import { formatDateAgo, parseFeedTime } from "./formatDateAgo";
import { formatOrderTime } from "./formatOrderTime";

// Jest runs in UTC unless a test says otherwise; the clock is fixed by passing "now".
const NOW = new Date("2026-03-15T12:00:00Z");
/**
 * A positive span lies before NOW, a negative one after it.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe("formatDateAgo", () => {
  // The unit is chosen before rounding, so 59 min 40 s stays in minutes and reads "60 min".
  // Exactly one day or one year ago is already outside the strict limit and takes the next form.
  it.each([
    ["40 seconds ago", ago(40 * S), "now"],
    ["40 seconds ahead", ago(-40 * S), "now"],
    ["1 min 29 s ago", ago(M + 29 * S), "1 min"],
    ["1 min 30 s ago", ago(M + 30 * S), "2 min"],
    ["59 min 40 s ago", ago(59 * M + 40 * S), "60 min"],
    ["1 hr 29 min ago", ago(H + 29 * M), "1 hr"],
    ["1 hr 30 min ago", ago(H + 30 * M), "2 hr"],
    ["23 hr 40 min ago", ago(23 * H + 40 * M), "24 hr"],
    ["exactly one day ago", new Date("2026-03-14T12:00:00Z"), "Mar 14"],
    ["five days ago", new Date("2026-03-10T09:00:00Z"), "Mar 10"],
    ["exactly one year ago", new Date("2025-03-15T12:00:00Z"), "Mar 2025"],
  ])("%s reads %s", (_case, date, text) => {
    expect(formatDateAgo(date, NOW)).toBe(text);
  });
});

describe("parseFeedTime", () => {
  it.each([
    ["without an offset, as UTC", "2026-03-15T07:00:00.000000", "2026-03-15T07:00:00.000Z"],
    ["with Z", "2026-03-15T07:00:00Z", "2026-03-15T07:00:00.000Z"],
    ["with its own offset", "2026-03-15T07:00:00+02:00", "2026-03-15T05:00:00.000Z"],
  ])("reads a time %s", (_case, text, iso) => {
    expect(parseFeedTime(text).toISOString()).toBe(iso);
  });
});

const originalZone = process.env.TZ;
/**
 * Registers hooks, so it has to be called in a describe body and not inside a test.
 */
const onDeviceIn = (zone: string) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = originalZone;
  });
};

describe("a feed time on a device five hours behind UTC", () => {
  onDeviceIn("America/New_York");

  it("reads a time without an offset as UTC", () => {
    // 15:00 at -05:00 is 20:00 UTC, five hours after the feed's 15:00 UTC. Read as device time,
    // the text would be the same moment and give "now".
    const deviceClockAt15 = new Date("2026-01-10T15:00:00-05:00");
    expect(formatDateAgo(parseFeedTime("2026-01-10T15:00:00.000000"), deviceClockAt15)).toBe("5 hr");
  });
});

describe("formatOrderTime on a device in Los Angeles", () => {
  onDeviceIn("America/Los_Angeles");

  // In June 03:30 UTC is 11:30 PM the day before in New York (UTC-4) and 8:30 PM in Los Angeles
  // (UTC-7).
  it.each([
    ["in the booking's zone", "America/New_York", { date: "Saturday, June 7, 2025", time: "11:30 PM" }],
    ["in the device's zone without one", undefined, { date: "Saturday, June 7, 2025", time: "8:30 PM" }],
    [
      "in the device's zone for a zone nobody knows",
      "Mars/Olympus",
      { date: "Saturday, June 7, 2025", time: "8:30 PM" },
    ],
  ])("shows the booked day and time %s", (_case, zone, shown) => {
    expect(formatOrderTime("2025-06-08T03:30:00Z", zone)).toEqual(shown);
  });

  it("gives empty texts for an instant that is no date", () => {
    expect(formatOrderTime("soon", "America/New_York")).toEqual({ date: "", time: "" });
  });
});
