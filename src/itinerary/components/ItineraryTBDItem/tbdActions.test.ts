/*
 * Checks which actions tbdActions returns, given an event's undecided date or time and the party's
 * own start and end. The comparison covers order as well as content, so "strip" or "addDate" has
 * to come before "addTime".
 */
import { tbdActions } from "./ItineraryTBDItem";

const S = "2027-05-14T05:00:00.000Z";
const E = "2027-05-16T05:00:00.000Z";
const Z = "America/Chicago";
const both = { dateTBD: true, timeTBD: true };
/**
 * With neither flag set this event expects an empty list; other rows spread it and raise one flag.
 */
const timed = { startTime: "2027-05-15T17:00:00.000Z", endTime: "2027-05-15T19:00:00.000Z" };

it.each([
  ["needs both, party with dates", both, S, E, ["strip", "addTime"]],
  ["needs both, party without dates", both, undefined, undefined, ["addDate", "addTime"]],
  ["needs both, party with a start only", both, S, undefined, ["addTime"]],
  ["needs a time only", { ...timed, timeTBD: true }, S, E, ["addTime"]],
  ["needs a date only, party with dates", { ...timed, dateTBD: true }, S, E, ["strip"]],
  ["needs a date only, party without dates", { ...timed, dateTBD: true }, undefined, undefined, ["dateRow"]],
  ["needs neither", timed, S, E, []],
])("%s", (_, event, start, end, expected) => {
  expect(tbdActions(event, start, end, Z)).toEqual(expected);
});
