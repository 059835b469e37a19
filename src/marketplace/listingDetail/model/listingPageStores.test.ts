/*
 * Checks two records that are stored as text between visits: the recently viewed listings and the
 * view counter behind the marketing drawer. For both, stored text is read into a value, with
 * unusable text logged and treated as empty, and a new view yields the next value to store. The
 * current time is passed in as a fixed date, so age limits can be tested to the second.
 */
import { expectConsoleMessage } from "jest-kit";

import { rentalReply } from "../../../../jest/fixtures/listingFixtures";

import { marketingDrawerStep, parseProductPageViewRecord } from "./marketingDrawerStep";
import { readRecentlyViewed, recentlyViewedAfterView, type RecentlyViewedEntry } from "./recentlyViewed";

const stay = (id: string) => ({ ...rentalReply, id });

const reference = new Date("2025-06-30T12:00:00.000Z");
/**
 * The stored form is an object of entries, not an array. Keys such as `k0` keep their insertion
 * order when parsed; integer-like keys would be sorted by number instead, which would hide the
 * stored order.
 */
const stored = (entries: { date: string; listing: unknown }[]) =>
  JSON.stringify(Object.fromEntries(entries.map((entry, index) => [`k${index}`, entry])));

describe("the recently viewed store", () => {
  // Counted back from noon on 30 June, "young" is one second short of 29 days and stays, while
  // "thirty-days" is exactly 30 days old and goes. A date later than the reference is kept too.
  it("keeps entries younger than 30 whole days, in stored order", () => {
    const text = stored([
      { date: "2025-06-01T12:00:01.000Z", listing: stay("young") },
      { date: "2025-05-31T12:00:00.000Z", listing: stay("thirty-days") },
      { date: "2025-07-02T00:00:00.000Z", listing: stay("after-start") },
    ]);
    expect(readRecentlyViewed(text, reference).map((entry) => entry.listing.id)).toEqual([
      "young",
      "after-start",
    ]);
  });

  it("drops an entry that is not a listing, and logs it", () => {
    expectConsoleMessage("warn", /Failed to parse item/);
    // The date is valid and fresh, so only the incomplete listing can cause the drop.
    const text = stored([{ date: reference.toISOString(), listing: { id: "x" } }]);
    expect(readRecentlyViewed(text, reference)).toEqual([]);
  });

  // An array is valid JSON but still not the stored form, so it ends in the same warning and empty
  // list as broken text.
  it.each([
    ["text that is not JSON", "{oops"],
    ["JSON that is not an object", "[1,2]"],
  ])("reads %s as no list, and logs it", (_name, text) => {
    expectConsoleMessage("warn", /Recently viewed listings are not/);
    expect(readRecentlyViewed(text, reference)).toEqual([]);
  });

  // Viewing `l3` again moves it to the front and leaves 15 entries. Viewing `new` would make 16,
  // so the last one, `l14`, falls off.
  it("puts a viewed listing first, once, and keeps 15", () => {
    const previous: RecentlyViewedEntry[] = Array.from({ length: 15 }, (_, index) => ({
      date: reference.toISOString(),
      listing: { id: `l${index}` },
    }));
    const saved = JSON.parse(recentlyViewedAfterView(previous, { id: "l3" }, reference)) as Record<
      string,
      unknown
    >;
    expect(Object.keys(saved).slice(0, 3)).toEqual(["l3", "l0", "l1"]);
    expect(Object.keys(saved)).toHaveLength(15);
    const more = JSON.parse(recentlyViewedAfterView(previous, { id: "new" }, reference)) as Record<
      string,
      unknown
    >;
    expect(Object.keys(more)).toHaveLength(15);
    expect(Object.keys(more)).not.toContain("l14");
  });
});

describe("the marketing drawer's counter", () => {
  const now = new Date("2025-06-30T12:00:00.000Z");
  // Push off and email on is enough for a first opening and for later ones; `emailOff` below is
  // enough for the first only.
  const off = [
    { group: "marketing", channel: "push", enabled: false },
    { group: "marketing", channel: "email", enabled: true },
  ];
  const emailOff = [
    { group: "marketing", channel: "push", enabled: true },
    { group: "marketing", channel: "email", enabled: false },
  ];

  // Each row gives the preferences, the counter before the view and the expected step. Without a
  // past opening only a count of exactly 3 opens: 2 becomes 3 and opens, 3 becomes 4 and does not.
  // With one, 30 March plus three months is exactly `now`, which is due. 31 March at 12:00:01
  // lands on 30 June at 12:00:01, as June has no 31st, one second too late. A view that does not
  // open carries the old opening date along.
  it.each([
    [
      "every marketing channel on: the counter goes",
      [{ group: "marketing", channel: "push", enabled: true }],
      { viewCount: 5 },
      { open: false, write: "remove" },
    ],
    ["no marketing record: the counter goes", [], { viewCount: 2 }, { open: false, write: "remove" }],
    ["the second view counts", off, { viewCount: 1 }, { open: false, write: { viewCount: 2 } }],
    [
      "the third view opens",
      off,
      { viewCount: 2 },
      { open: true, write: { viewCount: 3, lastModalShownAt: now.toISOString() } },
    ],
    [
      "the first opening needs only one channel off",
      emailOff,
      { viewCount: 2 },
      { open: true, write: { viewCount: 3, lastModalShownAt: now.toISOString() } },
    ],
    [
      "the fourth view without a past opening does not",
      off,
      { viewCount: 3 },
      { open: false, write: { viewCount: 4 } },
    ],
    [
      "three months after the last opening it opens again",
      off,
      { viewCount: 7, lastModalShownAt: "2025-03-30T12:00:00.000Z" },
      { open: true, write: { viewCount: 8, lastModalShownAt: now.toISOString() } },
    ],
    [
      "a second short of three months it does not",
      off,
      { viewCount: 7, lastModalShownAt: "2025-03-31T12:00:01.000Z" },
      { open: false, write: { viewCount: 8, lastModalShownAt: "2025-03-31T12:00:01.000Z" } },
    ],
    [
      "later openings need push off",
      emailOff,
      { viewCount: 7, lastModalShownAt: "2025-01-01T00:00:00.000Z" },
      { open: false, write: { viewCount: 8, lastModalShownAt: "2025-01-01T00:00:00.000Z" } },
    ],
  ])("%s", (_name, preferences, record, step) => {
    expect(marketingDrawerStep(preferences, record, now)).toEqual(step);
  });

  it.each([
    ["nothing stored", null],
    ["text that is not JSON", "{"],
    ["another record", '{"count":2}'],
  ])("reads %s as no views", (name, text) => {
    // A missing item is the normal state before the first view and stays silent; only text that
    // cannot be used as the record warns.
    if (text) expectConsoleMessage("warn", /view counter is not its record/);
    expect(parseProductPageViewRecord(text)).toEqual({ viewCount: 0 });
    expect(name).toBeTruthy();
  });
});
