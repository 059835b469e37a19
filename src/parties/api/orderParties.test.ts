/*
 * Checks the order in which parties are listed, against a fixed `now` so that the result does not
 * change with the calendar.
 */
import { orderParties } from "./orderParties";
import type { Party } from "./partySchema";

const party = (partyId: string, startDate: string, endDate: string) =>
  ({ partyId, startDate, endDate, partyType: null, members: [] }) as Party;

describe("orderParties", () => {
  it("puts current parties first, then upcoming, then past, keeping the server's order within each", () => {
    const now = Date.parse("2027-05-15T12:00:00.000Z");
    const parties = [
      party("past", "2026-01-01T00:00:00.000Z", "2026-01-03T00:00:00.000Z"),
      party("upcoming-1", "2027-08-20T00:00:00.000Z", "2027-08-22T00:00:00.000Z"),
      party("current", "2027-05-14T00:00:00.000Z", "2027-05-16T00:00:00.000Z"),
      party("upcoming-2", "2027-06-01T00:00:00.000Z", "2027-06-03T00:00:00.000Z"),
    ];
    // "upcoming-1" starts in August and "upcoming-2" in June, yet the first stays ahead: within a
    // phase the input order counts, not the date.
    expect(orderParties(parties, now).map((p) => p.partyId)).toEqual([
      "current",
      "upcoming-1",
      "upcoming-2",
      "past",
    ]);
  });
});
