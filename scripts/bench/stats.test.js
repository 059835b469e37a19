const { formatTable, median, ratio } = require("./stats");

describe("bench figures", () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[300, 100, 200, 100, 900, 100, 400, 100, 100], 100],
  ])("median of %j is %d", (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it("refuses the median of nothing", () => {
    expect(() => median([])).toThrow();
  });

  it.each([
    [240, 100, "2.40x"],
    [50, 200, "0.25x"],
    [10, undefined, "-"],
    [10, 0, "-"],
  ])("ratio of %d to %s is %s", (ours, reference, expected) => {
    expect(ratio(ours, reference)).toBe(expected);
  });

  it("lines up rows in their units, leaving the reference out where a case has none", () => {
    const table = formatTable([
      { name: "JS before first screen (gzip)", unit: "kB", ours: 2457.6 * 1024, reference: 1024 * 1024 },
      { name: "cold start (median of 9)", unit: "ms", ours: 1100.4, reference: 500 },
      { name: "balances, 1,000 expenses", unit: "ms", ours: 12 },
    ]);
    expect(table.split("\n")).toEqual([
      "                                   Velto  reference  ratio",
      "JS before first screen (gzip)  2457.6 kB  1024.0 kB  2.40x",
      "cold start (median of 9)         1100 ms     500 ms  2.20x",
      "balances, 1,000 expenses           12 ms          -      -",
    ]);
  });
});
