import * as appMoney from "../src/core/money";
import * as serverMoney from "./money";
import { amountSchema, countedCents, dollarsSchema, MAX_AMOUNT_CENTS } from "./money";

type AmountCase = [string | number | null | undefined, number, string];

/** Each amount's cents and the two-decimal text of those cents, on one side's money. */
const countsAs = (money: typeof appMoney | typeof serverMoney, [amount, cents, text]: AmountCase) => {
  const counted = money.amountToCents(amount);
  expect(counted).toBe(cents);
  expect(money.centsToDecimal(counted)).toBe(text);
  if (typeof amount === "number") expect(money.dollarsToCents(amount)).toBe(cents);
  if (Number.isFinite(cents)) expect(money.centsToDollars(counted)).toBe(cents / 100);
};

// The app and the local server count money each with its own code; one table holds them to the
// same cents and the same two-decimal text.
describe.each([
  ["the app", appMoney],
  ["the local server", serverMoney],
])("money of %s", (_side, money) => {
  it.each<AmountCase>([
    // halves of a cent as written, whatever their binary value
    [1.005, 101, "1.01"],
    ["1.005", 101, "1.01"],
    [0.285, 29, "0.29"],
    [-1.005, -101, "-1.01"],
    ["0.005", 1, "0.01"],
    [1.0049, 100, "1.00"],
    [0.1 + 0.2, 30, "0.30"],
    // what the clients send and the seed keeps
    ["65.00", 6500, "65.00"],
    ["100", 10000, "100.00"],
    ["10.006", 1001, "10.01"],
    [33.34, 3334, "33.34"],
    [19.99, 1999, "19.99"],
    [0, 0, "0.00"],
    [-0.001, 0, "0.00"],
    ["-2.50", -250, "-2.50"],
    [" 12 ", 1200, "12.00"],
    [".5", 50, "0.50"],
    [1.2e-7, 0, "0.00"],
    // nothing, and texts without a number
    ["", 0, "0.00"],
    [null, 0, "0.00"],
    ["abc", Number.NaN, "0.00"],
    ["-", Number.NaN, "0.00"],
    [Number.NaN, Number.NaN, "0.00"],
    // large amounts
    [12345678.905, 1234567891, "12345678.91"],
    [1e15, 1e17, "1000000000000000.00"],
    ["1e400", Number.NaN, "0.00"],
  ])("%p is %p cents, written %p", (...amountCase) => countsAs(money, amountCase));
});

describe("texts that are more than a plain decimal", () => {
  // The app's forms read the number a text starts with; the server takes no such text at all.
  it.each<[string, number, string]>([
    ["$1,234.50", 123450, "1234.50"],
    ["-$5.00", -500, "-5.00"],
    ["1e3", 100000, "1000.00"],
    ["1.2.3", 120, "1.20"],
    ["12abc", 1200, "12.00"],
  ])("the app reads %p as %p cents", (...amountCase) => countsAs(appMoney, amountCase));

  it.each(["$1,234.50", "-$5.00", "1e3", "1.2.3", "12abc", "1,000.00", "1 000", "0x10", "Infinity", "--5"])(
    "the local server counts %p as no number and refuses it with a message",
    (text) => {
      expect(serverMoney.amountToCents(text)).toBeNaN();
      const refused = amountSchema.safeParse(text);
      expect(refused.error?.issues[0]?.message).toBe("must be a plain number of dollars, such as 12.50");
    },
  );
});

describe("the local server's bound on amounts", () => {
  it.each<[string | number, boolean]>([
    [10_000_000, true],
    ["10000000.00", true],
    ["-10000000", true],
    ["10000000.004", true],
    [10_000_000.01, false],
    ["10000000.01", false],
    [1e307, false],
    [1e308, false],
    ["9".repeat(40), false],
  ])("%p is taken: %p", (amount, taken) => {
    expect(amountSchema.safeParse(amount).success).toBe(taken);
    if (typeof amount === "number") expect(dollarsSchema.safeParse(amount).success).toBe(taken);
  });

  it("says how large an amount may be", () => {
    expect(dollarsSchema.safeParse(1e308).error?.issues[0]?.message).toBe(
      "is too large: at most 10000000.00 dollars",
    );
  });

  it.each<[unknown, number]>([
    [1250, 1250],
    [-MAX_AMOUNT_CENTS, -MAX_AMOUNT_CENTS],
    [MAX_AMOUNT_CENTS + 1, 0],
    [1e308, 0],
    [Number.POSITIVE_INFINITY, 0],
    [Number.NaN, 0],
    [12.5, 0],
    ["1250", 0],
    [null, 0],
    [-0, 0],
  ])("counts stored cents %p as %p", (stored, cents) => {
    expect(countedCents(stored)).toBe(cents);
  });
});
