import i18n from "@/core/i18n/i18n";

import { formatDateAgo } from "./formatDateAgo";

const now = new Date("2026-06-15T12:00:00.000Z");
const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe("formatDateAgo", () => {
  it.each([
    ["a few seconds", "now", before(5)],
    ["59 seconds", "now", before(59)],
    ["one minute", "1 min", before(60)],
    ["a minute and a half, rounded up", "2 min", before(90)],
    ["just under an hour, rounded to the hour", "60 min", before(59 * 60 + 40)],
    ["one hour", "1 hr", before(60 * 60)],
    ["five hours and a half", "5 hr", before(5.5 * 60 * 60 - 1)],
    ["almost a day", "24 hr", before(23.9 * 60 * 60)],
  ])("%s ago reads %j", (_when, label, date) => {
    expect(formatDateAgo(date, i18n.t, now)).toBe(label);
  });

  it.each([
    ["a day ago", "2026-06-14T11:00:00.000Z", /^Jun 1[34]$/],
    ["months ago, in the same year", "2026-02-03T12:00:00.000Z", /^Feb [23]$/],
    ["over a year ago", "2025-05-01T12:00:00.000Z", /^(Apr|May) 2025$/],
  ])("%s shows the date", (_when, date, pattern) => {
    expect(formatDateAgo(date, i18n.t, now)).toMatch(pattern);
  });
});
