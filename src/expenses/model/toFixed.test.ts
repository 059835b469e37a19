/*
 * Runs toFixed over a table of numbers, numeric strings, kept zeros, and absent or unreadable
 * values, which are expected to read "0".
 */
import { toFixed } from "./toFixed";

describe("toFixed", () => {
  it.each([
    [25, false, "25"],
    [25.5, false, "25.50"],
    ["12", false, "12"],
    ["1234.5", false, "1234.50"],
    [0.005, false, "0.01"],
    [25, true, "25.00"],
    [undefined, false, "0"],
    [null, false, "0"],
    ["", false, "0"],
    ["abc", false, "0"],
  ])("%p (keep zeros %p) reads %p", (value, keepZeros, expected) => {
    expect(toFixed(value, keepZeros)).toBe(expected);
  });
});
