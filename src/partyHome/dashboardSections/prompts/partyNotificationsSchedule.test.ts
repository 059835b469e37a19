/*
 * Checks the drawer's schedule, its one-day limit and the parsing of its stored record as plain
 * functions, with no rendering or storage. Times are built relative to a fixed NOW that is passed
 * in, so the expected timestamps are exact.
 */
import type { NotificationPreference } from "@/domain/notifications";

import { canShowModal } from "./canShowModal";
import { partyNotificationsSchedule } from "./partyNotificationsSchedule";
import { parsePartyScreenViewedRecord } from "./partyScreenViewedRecord";

const NOW = new Date("2026-06-10T12:00:00.000Z");
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3_600_000).toISOString();
const pref = (
  group: NotificationPreference["group"],
  channel: NotificationPreference["channel"],
  enabled: boolean,
): NotificationPreference => ({
  targetId: "user",
  group,
  channel,
  event: "all",
  target: "user",
  enabled,
  updated: NOW.toISOString(),
});
/**
 * The enabled bookings entry shows that another group's setting does not affect the parties
 * schedule.
 */
const allOff = [
  pref("parties", "push", false),
  pref("parties", "email", false),
  pref("bookings", "push", true),
];
const emailOn = [pref("parties", "push", false), pref("parties", "email", true)];
const pushOn = [pref("parties", "email", false), pref("parties", "push", true)];

describe("partyNotificationsSchedule", () => {
  // Each row gives a name, the preferences, the stored record, and the expected open and write.
  // Counts 1 and 2 only go up by one, while 0 and 3 are multiples of 3 and may open. In the row at
  // 3 within a day, write is null, so the count stays at 3 for the next visit.
  it.each([
    [
      "after a join",
      allOff,
      { viewCount: 0, partyJoinedAt: hoursAgo(1) },
      true,
      { viewCount: 1, lastModalShownAt: NOW.toISOString() },
    ],
    ["with no record", allOff, { viewCount: 0 }, true, { viewCount: 1, lastModalShownAt: NOW.toISOString() }],
    [
      "the visit after an opening",
      allOff,
      { viewCount: 1, lastModalShownAt: hoursAgo(1) },
      false,
      { viewCount: 2, lastModalShownAt: hoursAgo(1) },
    ],
    ["counting without a last opening", allOff, { viewCount: 2 }, false, { viewCount: 3 }],
    [
      "at 3, within a day of the opening",
      allOff,
      { viewCount: 3, lastModalShownAt: hoursAgo(23) },
      false,
      null,
    ],
    [
      "at 3, a day and more after it",
      allOff,
      { viewCount: 3, lastModalShownAt: hoursAgo(25) },
      true,
      { viewCount: 4, lastModalShownAt: NOW.toISOString() },
    ],
    [
      "after a join with party e-mail on",
      emailOn,
      { viewCount: 0, partyJoinedAt: hoursAgo(1) },
      true,
      { viewCount: 1, lastModalShownAt: NOW.toISOString() },
    ],
    ["later with party e-mail on", emailOn, { viewCount: 1, lastModalShownAt: hoursAgo(1) }, false, "remove"],
    [
      "with party push on, even after a join",
      pushOn,
      { viewCount: 0, partyJoinedAt: hoursAgo(1) },
      false,
      "remove",
    ],
  ] as const)("%s", (_name, preferences, record, open, write) => {
    expect(partyNotificationsSchedule(preferences, { ...record }, NOW)).toEqual({ open, write });
  });
});

describe("canShowModal", () => {
  // The distance is rounded up to whole days and must exceed 1. Exactly 24 hours gives 1, so
  // false; 24.01 hours rounds up to 2, so true; 30 hours ahead is 1.25 days, which also becomes 2.
  it.each([
    [undefined, true],
    [hoursAgo(24), false],
    [hoursAgo(24.01), true],
    // A clock set back counts the same distance.
    [new Date(NOW.getTime() + 30 * 3_600_000).toISOString(), true],
  ])("last shown %s gives %s", (lastShownAt, expected) => {
    expect(canShowModal(lastShownAt, NOW)).toBe(expected);
  });
});

describe("parsePartyScreenViewedRecord", () => {
  // Each input fails at a different point: null and "" stop before parsing, "not json" throws in
  // JSON.parse, and the last two are valid JSON that the schema rejects, one for a count stored as
  // text.
  it.each([null, "", "not json", '{"viewCount":"2"}', "[]"])("reads %p as a new record", (stored) => {
    expect(parsePartyScreenViewedRecord(stored)).toEqual({ viewCount: 0 });
  });

  it("keeps a stored record", () => {
    const record = { viewCount: 2, lastModalShownAt: hoursAgo(3) };
    expect(parsePartyScreenViewedRecord(JSON.stringify(record))).toEqual(record);
  });
});
