import i18n from "@/core/i18n/i18n";
import { formatDateAgo } from "./formatDateAgo";
import {
  calendarTime,
  dateOf,
  formatMessageDate,
  replyCountOf,
  separatorDay,
  separatorTime,
} from "./messageDates";

// Local times: a separator reads the device's time zone.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe("the date separator", () => {
  const now = at(2026, 6, 15, 18);

  it.each([
    ["today", at(2026, 6, 15, 9, 30), "Today", "09:30"],
    ["earlier this year", at(2026, 12, 18, 23, 5), "Fri Dec 18", "23:05"],
    ["yesterday", at(2026, 6, 14, 0, 0), "Sun Jun 14", "00:00"],
    ["in an earlier year", at(2025, 1, 3, 18, 0), "Fri Jan 03, 2025", "18:00"],
    ["the same day of another year", at(2025, 6, 15, 9, 30), "Sun Jun 15, 2025", "09:30"],
  ])("names a day %s", (_when, date, day, time) => {
    expect(separatorDay(date, now)).toBe(day);
    expect(separatorTime(date)).toBe(time);
  });
});

describe("a date that is no date", () => {
  it.each(["", "yesterday-ish", "2026-13-45T99:00:00Z", "NaN"])(
    "reads %p as none, drawn as nothing",
    (text) => {
      expect(dateOf(text)).toBeUndefined();
      expect(formatMessageDate(text, "PPp")).toBe("");
      expect(formatDateAgo(text, i18n.t)).toBe("");
      expect(separatorDay(new Date(text))).toBe("");
      expect(separatorTime(new Date(text))).toBe("");
    },
  );

  it("leaves a real date as it is", () => {
    expect(formatMessageDate("2026-06-15T09:30:00", "HH:mm")).toBe("09:30");
  });
});

describe("the calendar form of an edit's time", () => {
  // A Monday evening.
  const now = at(2026, 6, 15, 18);

  it.each([
    ["today", at(2026, 6, 15, 14, 5), "Today at 2:05 PM"],
    ["yesterday", at(2026, 6, 14, 9, 30), "Yesterday at 9:30 AM"],
    ["earlier in the week", at(2026, 6, 11, 18, 0), "Last Thursday at 6:00 PM"],
    ["weeks ago, by its date", at(2026, 5, 2, 8, 0), "05/02/2026"],
  ])("names a time %s", (_when, date, text) => {
    expect(calendarTime(date, now)).toBe(text);
  });
});

describe("replyCountOf", () => {
  it.each([
    [{ reply_count: 3, deleted_reply_count: 1 }, 2],
    [{ reply_count: 2, deleted_reply_count: 1 }, 1],
    [{ reply_count: 1 }, 1],
    [{}, 0],
    [{ reply_count: 1, deleted_reply_count: 1 }, 0],
    [{ reply_count: 1, deleted_reply_count: 4 }, 0],
  ])("counts %j as %i", (message, count) => {
    expect(replyCountOf(message)).toBe(count);
  });
});
