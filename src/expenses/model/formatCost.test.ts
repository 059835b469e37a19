import { formatCost } from "./formatCost";

describe("formatCost", () => {
  it.each([
    ["", "0"],
    ["05", "5"],
    ["007", "07"],
    ["0.5", "0.5"],
    [".5", "0.5"],
    [",5", "0.5"],
    ["1,5", "1.5"],
    ["$12.50", "12.50"],
    ["-3", "3"],
    ["1 000,50", "1000.50"],
    ["abc", "0"],
    // a second point is refused, so the text stays one number
    ["1.2.3", "1.2"],
    ["1.2.", "1.2"],
    ["1,2.3", "1.2"],
  ])("cleans %p to %p", (typed, cleaned) => {
    expect(formatCost(typed)).toBe(cleaned);
  });
});
