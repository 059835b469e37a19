/*
 * Pins the arithmetic that divides an expense among members, from equal and custom splits to typed
 * parts, the total row and the message for a split that does not add up. The main rule is that
 * costs are whole cents and that a complete split sums exactly to the total. Percentages are
 * compared loosely where division leaves floating-point noise, costs exactly.
 */
import { dollarsToCents } from "@/core/money";

import {
  calculateCustomSplit,
  calculateEqualSplit,
  partFromAmountText,
  partFromPercentText,
  SPLIT_MESSAGES,
  splitMessage,
  splitTotals,
  twoDecimals,
} from "./splits";

/**
 * Gives "m0", "m1" and so on. Such keys keep insertion order in an object, which lets the helpers
 * below read results by position.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `m${index}`);
const costs = (result: Record<string, { cost: number }>) => Object.values(result).map((part) => part.cost);
const percents = (result: Record<string, { percent?: number }>) =>
  Object.values(result).map((part) => part.percent);

describe("calculateEqualSplit", () => {
  // Cents that do not divide evenly go one each to the first members. 100 among 7 is 10000 = 7 ×
  // 1428 + 4 cents, so four members get 14.29 and three get 14.28. Percentages follow the rounded
  // costs: 3.34 of 10 is 33.4, not a third.
  it.each([
    [100, 3, [33.34, 33.33, 33.33], [33.34, 33.33, 33.33]],
    [10, 3, [3.34, 3.33, 3.33], [33.4, 33.3, 33.3]],
    [20.05, 3, [6.69, 6.68, 6.68], [33.36000000000001, 33.32, 33.32]],
    [100, 7, [14.29, 14.29, 14.29, 14.29, 14.28, 14.28, 14.28], undefined],
    [33.33, 2, [16.67, 16.66], [50.02, 49.98]],
    [0.01, 3, [0.01, 0, 0], [100, 0, 0]],
    // a total of a cent and a half of one counts as 101 cents, not as its binary value's 100
    [1.005, 2, [0.51, 0.5], undefined],
  ])("%p among %p", (total, count, expectedCosts, expectedPercents) => {
    const result = calculateEqualSplit(total, ids(count));
    expect(costs(result)).toEqual(expectedCosts);
    // the first member's percentage may carry floating-point noise
    percents(result).forEach((percent, index) => {
      // Rows without expected percentages check costs only.
      if (expectedPercents) expect(percent).toBeCloseTo(expectedPercents[index] ?? Number.NaN, 10);
    });
    // Adding the dollar values directly could drift, so each cost is turned into cents first.
    const cents = costs(result).reduce((sum, cost) => sum + dollarsToCents(cost), 0);
    expect(cents).toBe(dollarsToCents(total));
  });

  it("gives no percentage of a total of 0 and nothing to nobody", () => {
    // A percentage of 0 would mean dividing by zero, so it is left undefined.
    expect(percents(calculateEqualSplit(0, ids(2)))).toEqual([undefined, undefined]);
    expect(calculateEqualSplit(10, [])).toEqual({});
  });
});

describe("calculateCustomSplit", () => {
  // Three of these make 100, though none can be written exactly in decimals.
  const third = 100 / 3;
  // At 100% the rounded costs are corrected to meet the total. Thirds of 10 round to 3.33 each,
  // and the missing cent goes to the first. Halves of 0.25 round to 0.13 each, a cent too much, so
  // the first drops to 0.12. Shares of 40 and 30 fall short of 100%, so their costs stay at 70 in
  // all.
  it.each([
    [100, [33.33, 33.33, 33.34], [33.33, 33.33, 33.34]],
    [10, [third, third, third], [3.34, 3.33, 3.33]],
    [99.99, [33.33, 33.33, 33.34], [33.33, 33.33, 33.33]],
    [0.25, [50, 50], [0.12, 0.13]],
    [100, [40, 30], [40, 30]],
    [50, [60, 40], [30, 20]],
    // 5 % of 20.10 is 1.005, a half cent that rounds up; the largest part gives back the cent over
    [20.1, [5, 95], [1.01, 19.09]],
  ])("%p at %p", (total, shares, expected) => {
    const memberIds = ids(shares.length);
    // The stored costs are all 0, which shows that the new costs come from the percentages alone.
    const values = Object.fromEntries(
      memberIds.map((id, index) => [id, { cost: 0, percent: shares[index] }]),
    );
    const result = calculateCustomSplit(total, memberIds, values);
    expect(costs(result)).toEqual(expected);
    // The correction moves cents only; the percentages come back exactly as given.
    expect(percents(result)).toEqual(shares);
  });

  it("gives a member without a stored part nothing", () => {
    // "a" has a stored cost of 10 but no percentage, and that counts as 0% just as having no entry
    // does for "b".
    expect(calculateCustomSplit(10, ["a", "b"], { a: { cost: 10 } })).toEqual({
      a: { cost: 0, percent: 0 },
      b: { cost: 0, percent: 0 },
    });
  });
});

describe("a typed part", () => {
  // Each row gives the reader, the text, the total and then the expected cost and percentage. The
  // typed side is kept and the other derived: 10 of 30 gives 100 / 3 percent, unrounded. With a
  // total of 0, the derived side is 0.
  it.each([
    ["a percentage of 100", partFromPercentText, "33.333", 100, 33.33, 33.333],
    ["an amount of 100", partFromAmountText, "33.333", 100, 33.33, 33.333],
    ["an amount of 30, its share unrounded", partFromAmountText, "10", 30, 10, 100 / 3],
    ["an amount with no total", partFromAmountText, "5", 0, 5, 0],
    ["a percentage with no total", partFromPercentText, "40", 0, 0, 40],
    ["a percentage over 100, as typed", partFromPercentText, "150", 10, 15, 150],
    ["an amount typed with a sign and a comma", partFromAmountText, "$12,5", 50, 12.5, 25],
    ["a text without a number", partFromAmountText, "abc", 50, 0, 0],
    ["an emptied field", partFromPercentText, "", 50, 0, 0],
    // a half cent rounds up as every amount does
    ["an amount of a half cent", partFromAmountText, "1.005", 10, 1.01, 10.05],
  ])("from %s", (_name, read, text, total, cost, percent) => {
    const part = read(text, total);
    expect(part.cost).toBe(cost);
    // Percentages come from a division, so they are compared to ten decimals while the cost must
    // match exactly.
    expect(part.percent).toBeCloseTo(percent, 10);
  });
});

describe("the total row", () => {
  it("sums the percentages and the parts in whole cents", () => {
    const totals = splitTotals([
      { cost: 0.1, percent: 33.33 },
      { cost: 0.2, percent: 33.33 },
      { cost: 33.34 },
    ]);
    // 10 + 20 + 3334 cents. In dollars, 0.1 + 0.2 alone would already be slightly more than 0.3.
    expect(totals.cents).toBe(3364);
    // The third part has no percentage and adds nothing to this sum.
    expect(totals.percent).toBeCloseTo(66.66, 10);
  });

  // A value that rounds to a whole number is written without decimals, any other with two, so
  // noise such as 100.00000000000001 reads "100".
  it.each([
    [25, "25"],
    [33.34, "33.34"],
    [33.4, "33.40"],
    [33.36000000000001, "33.36"],
    [100.00000000000001, "100"],
    [0, "0"],
  ])("writes %p as %p", (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe("splitMessage", () => {
  // The flag marks a custom split. Without it the sums are not checked, so a single part of 5 out
  // of 10 passes, but an empty member list is reported either way. Custom costs may miss the total
  // by one cent: 50 + 49.99 passes for 100, while 49.99 twice is two cents short and does not.
  it.each([
    ["no member", 10, [], false, SPLIT_MESSAGES.noGuests],
    ["equal split", 10, [{ cost: 5, percent: 50 }], false, undefined],
    [
      "custom at 100 %",
      10,
      [
        { cost: 4, percent: 40 },
        { cost: 6, percent: 60 },
      ],
      true,
      undefined,
    ],
    [
      "custom under 100 %",
      100,
      [
        { cost: 40, percent: 40 },
        { cost: 30, percent: 30 },
      ],
      true,
      SPLIT_MESSAGES.customTotal,
    ],
    ["custom at 0 %", 100, [{ cost: 0, percent: 0 }], true, SPLIT_MESSAGES.customTotal],
    [
      "custom costs a cent off",
      100,
      [
        { cost: 49.99, percent: 50 },
        { cost: 49.99, percent: 50 },
      ],
      true,
      SPLIT_MESSAGES.customTotal,
    ],
    [
      "custom costs within a cent",
      100,
      [
        { cost: 50, percent: 50 },
        { cost: 49.99, percent: 50 },
      ],
      true,
      undefined,
    ],
  ])("%s", (_name, total, shares, custom, message) => {
    expect(splitMessage(total, shares, custom)).toBe(message);
  });
});
