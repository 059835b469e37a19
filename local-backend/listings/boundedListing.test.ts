/*
 * Gives one listing 5000 booking options directly in its table, then reads it through four routes
 * and expects each reply to carry exactly the listed maximum. A row pairs a path with a function
 * that counts the options in that route's shape of reply.
 */
import { requestAs } from "jest-kit";

import { MAX_LISTED_BOOKING_OPTIONS } from "../../src/domain/listings/contract";
import { listingsTable, SEED_LISTINGS } from "./listingsTable";

const { lakeCruise } = SEED_LISTINGS;

/** The lake cruise with `count` booking options, copies of its first. */
function withOptions(count: number) {
  // Copies of a real option keep its shape, while the numbered ids keep them distinct.
  const [first] = listingsTable.find(lakeCruise)!.bookingOptions as { id: string }[];
  const bookingOptions = Array.from({ length: count }, (_, at) => ({ ...first, id: `bo-copy-${at}` }));
  listingsTable.update(lakeCruise, { bookingOptions });
}

/**
 * A reply without the list counts as 0, so the test fails on the number instead of throwing.
 */
const optionsIn = (json: unknown) => ((json as { bookingOptions?: unknown[] }).bookingOptions ?? []).length;

describe("a listing of thousands of booking options", () => {
  beforeEach(() => withOptions(5000));

  it.each<[string, string, (json: unknown) => number]>([
    ["the experience", `/activities/${lakeCruise}`, optionsIn],
    ["the public listing", `/listings/${lakeCruise}/public`, optionsIn],
    [
      "the search",
      "/activities/search?size=100",
      (json) =>
        optionsIn((json as { activities: { id: string }[] }).activities.find((row) => row.id === lakeCruise)),
    ],
    ["the availabilities", `/activities/${lakeCruise}/availabilities`, (json) => (json as unknown[]).length],
  ])("reads in %s with its first options only", async (_case, path, count) => {
    const { status, json } = await requestAs(undefined, "GET", path);
    expect(status).toBe(200);
    // An exact match fails both for an uncut list and for one cut too short.
    expect(count(json)).toBe(MAX_LISTED_BOOKING_OPTIONS);
  });
});
