/*
 * Pins the exact wording of the day label and the summary sentence.
 */
import { dayInfoTexts, getDayString } from "./dayTexts";

it.each([
  ["Friday, Jun 6", "Friday"],
  ["TBD", "TBD"],
  ["Other Dates", "Other Dates"],
])("the day string of %s", (label, day) => {
  expect(getDayString({ eventDateString: label })).toBe(day);
});

// Covers singular and plural for both counts; with no tickets the sentence ends in a full stop and
// the link is empty.
it.each([
  [1, 0, "1 event planned for Friday.", ""],
  [3, 2, "3 events planned for Friday, 2 you still need to ", "buy tickets"],
  [2, 1, "2 events planned for Friday, 1 you still need to ", "buy ticket"],
])("%d events and %d tickets", (events, tickets, sentence, link) => {
  expect(dayInfoTexts(events, tickets, "Friday")).toEqual({ sentence, link });
});
