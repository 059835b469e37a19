import { amountToCents, centsToUSD, centsToWholeUSD, roundToCents } from "./money";

describe("money", () => {
  // amount in dollars (number or text), its cents, and the texts of those cents: with the zero
  // cents kept, with them dropped, and rounded to whole dollars
  it.each<[string | number | null | undefined, number, string, string, string]>([
    // a half cent as written rounds away from zero, whatever its binary value
    [1.005, 101, "$1.01", "$1.01", "$1"],
    ["1.005", 101, "$1.01", "$1.01", "$1"],
    [0.285, 29, "$0.29", "$0.29", "$0"],
    ["0.005", 1, "$0.01", "$0.01", "$0"],
    [-1.005, -101, "-$1.01", "-$1.01", "-$1"],
    // rounded once, on the amount itself: a cent and a half of a tenth is not a half cent
    [1.0049, 100, "$1.00", "$1", "$1"],
    [0.1 + 0.2, 30, "$0.30", "$0.30", "$0"],
    ["10.006", 1001, "$10.01", "$10.01", "$10"],
    // an amount is its whole cents: 12.499 is $12.50, so in whole dollars $13
    [12.499, 1250, "$12.50", "$12.50", "$13"],
    ["7.456", 746, "$7.46", "$7.46", "$7"],
    // whole amounts, and halves of a dollar in the whole-dollar text
    [0, 0, "$0.00", "$0", "$0"],
    [-0, 0, "$0.00", "$0", "$0"],
    [3, 300, "$3.00", "$3", "$3"],
    [20, 2000, "$20.00", "$20", "$20"],
    [80, 8000, "$80.00", "$80", "$80"],
    [0.5, 50, "$0.50", "$0.50", "$1"],
    [2.5, 250, "$2.50", "$2.50", "$3"],
    [12.5, 1250, "$12.50", "$12.50", "$13"],
    [99.4, 9940, "$99.40", "$99.40", "$99"],
    [1234.5, 123450, "$1,234.50", "$1,234.50", "$1,235"],
    // negatives, and a negative that rounds to no cents at all
    [-0.5, -50, "-$0.50", "-$0.50", "-$1"],
    [-1234.5, -123450, "-$1,234.50", "-$1,234.50", "-$1,235"],
    ["-2.50", -250, "-$2.50", "-$2.50", "-$3"],
    [-7.25, -725, "-$7.25", "-$7.25", "-$7"],
    [-5, -500, "-$5.00", "-$5", "-$5"],
    [-0.001, 0, "$0.00", "$0", "$0"],
    // money texts
    ["$1,234.50", 123450, "$1,234.50", "$1,234.50", "$1,235"],
    ["-$5.00", -500, "-$5.00", "-$5", "-$5"],
    ["$0.10", 10, "$0.10", "$0.10", "$0"],
    ["19.999", 2000, "$20.00", "$20", "$20"],
    ["45", 4500, "$45.00", "$45", "$45"],
    ["45.5", 4550, "$45.50", "$45.50", "$46"],
    ["12.0", 1200, "$12.00", "$12", "$12"],
    [" 12 ", 1200, "$12.00", "$12", "$12"],
    ["1e3", 100000, "$1,000.00", "$1,000", "$1,000"],
    [".5", 50, "$0.50", "$0.50", "$1"],
    // the number a text starts with
    ["1.2.3", 120, "$1.20", "$1.20", "$1"],
    ["12 people", 1200, "$12.00", "$12", "$12"],
    // nothing, and texts that hold no number: these show as $0
    ["", 0, "$0.00", "$0", "$0"],
    [null, 0, "$0.00", "$0", "$0"],
    [undefined, 0, "$0.00", "$0", "$0"],
    ["abc", Number.NaN, "$0.00", "$0", "$0"],
    ["free", Number.NaN, "$0.00", "$0", "$0"],
    ["$", Number.NaN, "$0.00", "$0", "$0"],
    [Number.POSITIVE_INFINITY, Number.NaN, "$0.00", "$0", "$0"],
    // large amounts
    [1234567.891, 123456789, "$1,234,567.89", "$1,234,567.89", "$1,234,568"],
    [12345678.905, 1234567891, "$12,345,678.91", "$12,345,678.91", "$12,345,679"],
    [1e15, 1e17, "$1,000,000,000,000,000.00", "$1,000,000,000,000,000", "$1,000,000,000,000,000"],
  ])("%p is %p cents: %p, %p, %p", (amount, cents, kept, dropped, whole) => {
    const counted = amountToCents(amount);
    expect(counted).toBe(cents);
    expect(centsToUSD(counted)).toBe(kept);
    expect(centsToUSD(counted, { dropZeroCents: true })).toBe(dropped);
    expect(centsToWholeUSD(counted)).toBe(whole);
  });

  it.each([
    [1.005, 1.01],
    [0.1 + 0.2, 0.3],
    [-2.675, -2.68],
    [19.99, 19.99],
  ])("rounds %p dollars to %p", (dollars, rounded) => {
    expect(roundToCents(dollars)).toBe(rounded);
  });
});
