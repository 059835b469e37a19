/*
 * Pins the text for each kind of input: 12.499 rounds to "12.50" and keeps its last zero, since
 * only ".00" is dropped.
 */
import { toFixed } from "./toFixed";

describe("toFixed", () => {
  it.each([
    [3, false, "3"],
    [3, true, "3.00"],
    [2.5, false, "2.50"],
    [12.499, false, "12.50"],
    [12.0, false, "12"],
    ["7.456", false, "7.46"],
    [undefined, false, "0"],
    [null, false, "0"],
    ["", false, "0"],
    ["abc", false, "0"],
  ])("toFixed(%p, %p) is %p", (value, keepZeros, expected) => {
    expect(toFixed(value, keepZeros)).toBe(expected);
  });
});
