/*
 * Checks the due rule against a fixed current time, so that each age is exact: missing, unread or
 * non-numeric text counts as due, and the snooze still holds at exactly 30 days.
 */
import { isPromptSheetDue, SNOOZE_MS } from "./isPromptSheetDue";

const NOW = Date.parse("2026-06-10T12:00:00.000Z");
const DAY = 86_400_000;

describe("whether the push prompt sheet is due", () => {
  it.each([
    ["nothing stored", null, true],
    ["not read yet", undefined, true],
    ["snoozed 29 days ago", String(NOW - 29 * DAY), false],
    ["snoozed exactly 30 days ago", String(NOW - SNOOZE_MS), false],
    ["snoozed 31 days ago", String(NOW - 31 * DAY), true],
    ["a stored text that is no number", "soon", true],
    ["an empty stored text", "", true],
  ])("%s: %s", (_case, stored, due) => {
    expect(isPromptSheetDue(stored, NOW)).toBe(due);
  });
});
