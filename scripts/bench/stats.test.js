/**
 * Pins the bench's arithmetic and its printed table with small literal inputs, with no browser or
 * server involved. The early cases check the median, percentile and ratio on their own; the later
 * ones pass whole rows through the goal tests and the table, which build on those figures.
 */
const {
  atLeast,
  atMostTimesReference,
  below,
  formatTable,
  median,
  missedGoals,
  none,
  percentile,
  ratio,
  summarize,
} = require("./stats");

describe("bench figures", () => {
  // The even case sorts to 1, 2, 3, 4 and averages 2 and 3; in the last, the fifth of nine sorted
  // values is still 100, so the 900 has no pull.
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[300, 100, 200, 100, 900, 100, 400, 100, 100], 100],
  ])("median of %j is %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it("refuses the median and the percentile of nothing", () => {
    // Without the throw, an empty list would give NaN here and undefined from the percentile.
    expect(() => median([])).toThrow();
    expect(() => percentile([], 99)).toThrow();
  });

  // Nearest rank rounds up: 99 percent of 10 values is rank 9.9, so the tenth. The descending list
  // fails unless the values are sorted first.
  it.each([
    ["1 to 10", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 50, 5],
    ["1 to 10", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 99, 10],
    ["1,000 down to 1", Array.from({ length: 1000 }, (_, i) => 1000 - i), 99, 990],
    ["one value", [7], 1, 7],
  ])("percentile of %s at %d is %d", (_label, values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it.each([
    [240, 100, "2.40x"],
    [50, 200, "0.25x"],
    [summarize([10, 30, 20]), summarize([5, 15, 10]), "2.00x"],
    [10, undefined, "-"],
    [10, 0, "-"],
  ])("ratio of %j to %j is %s", (ours, reference, expected) => {
    expect(ratio(ours, reference)).toBe(expected);
  });

  it("judges each goal by the median, and a figure that was not measured misses its goal", () => {
    // "fast" passes on its median of 6 despite a high of 50, while "bytes" misses because 131
    // exceeds 1.3 times 100.
    const rows = [
      { name: "fast", unit: "ms", ours: summarize([5, 50, 6]), goal: below(20, "ms") },
      { name: "slow", unit: "ms", ours: summarize([25, 21, 30]), goal: below(20, "ms") },
      { name: "busy", unit: "req/s", ours: 499, goal: atLeast(500, "req/s") },
      { name: "twice", unit: "count", ours: 0, goal: none() },
      { name: "bytes", unit: "kB", ours: 131, reference: 100, goal: atMostTimesReference(1.3) },
      { name: "lost", unit: "ms", ours: undefined, goal: below(20, "ms") },
      { name: "no goal", unit: "ms", ours: 1e6 },
    ];
    expect(missedGoals(rows).map((row) => row.name)).toEqual(["slow", "busy", "bytes", "lost"]);
  });

  it("lines up rows in their units, with spreads, goals and the reference where a case has one", () => {
    const table = formatTable([
      {
        name: "JS before first screen (gzip)",
        unit: "kB",
        ours: 2457.6 * 1024,
        reference: 1024 * 1024,
        goal: atMostTimesReference(1.3),
      },
      { name: "cold start", unit: "ms", ours: summarize([1100.4, 1000, 1300]), reference: 500 },
      { name: "balances, 1,000 expenses", unit: "ms (fine)", ours: 1.234, goal: below(20, "ms") },
    ]);
    // Trailing blanks are trimmed from each line, so a row without a goal ends at its ratio.
    expect(table.split("\n")).toEqual([
      "                                   Velto     spread  reference  ratio  goal",
      "JS before first screen (gzip)  2457.6 kB             1024.0 kB  2.40x  <= 1.3x reference  MISSED",
      "cold start                       1100 ms  1000–1300     500 ms  2.20x",
      "balances, 1,000 expenses         1.23 ms                     -      -  < 20 ms            ok",
    ]);
  });
});
