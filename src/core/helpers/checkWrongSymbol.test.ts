/*
 * Pins the match as case-sensitive and blind to context: a lone ">" is enough, while "Undefined"
 * is not.
 */
import { checkWrongSymbol } from "./checkWrongSymbol";

describe("checkWrongSymbol", () => {
  it.each([
    ["<b>", true],
    ["a > b", true],
    ["[object Object]", true],
    ["value is undefined", true],
    ["value is Undefined", false],
    ["Your token has expired", false],
  ])("%p → %p", (text, expected) => {
    expect(checkWrongSymbol(text)).toBe(expected);
  });
});
