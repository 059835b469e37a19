import * as appMoney from "../src/core/money";
import * as serverMoney from "./money";

// The app and the local server count money each with its own code; one table holds them to the
// same cents and the same two-decimal text.
describe.each([
  ["the app", appMoney],
  ["the local server", serverMoney],
])("money of %s", (_side, money) => {
  it.each<[string | number | null | undefined, number, string]>([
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
    ["$1,234.50", 123450, "1234.50"],
    ["-$5.00", -500, "-5.00"],
    [" 12 ", 1200, "12.00"],
    ["1e3", 100000, "1000.00"],
    [1.2e-7, 0, "0.00"],
    ["1.2.3", 120, "1.20"],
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
  ])("%p is %p cents, written %p", (amount, cents, text) => {
    const counted = money.amountToCents(amount);
    expect(counted).toBe(cents);
    expect(money.centsToDecimal(counted)).toBe(text);
    if (typeof amount === "number") expect(money.dollarsToCents(amount)).toBe(cents);
    if (Number.isFinite(cents)) expect(money.centsToDollars(counted)).toBe(cents / 100);
  });
});
