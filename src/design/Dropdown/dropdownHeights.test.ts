/*
 * Checks the drawn height when closed, halfway and fully open, in multiples of the 48-high row.
 */
import { panelHeight } from "./dropdownHeights";

describe("panelHeight", () => {
  it.each([
    ["no items", 0, undefined, 48],
    ["ten items", 10, undefined, 288],
    ["ten items, four visible", 10, 4, 192],
    ["two items, eight visible", 2, 8, 144],
    ["three items, zero visible", 3, 0, 192],
  ])("open with %s is %d high", (_name, count, visible, height) => {
    // Ten items and the header make 11 rows, 528, which the six-row cap cuts to 288. Zero visible
    // counts as not given, so three items get 4 × 48 = 192.
    expect(panelHeight(1, count, visible)).toBe(height);
  });

  it("starts at one row when closed and grows linearly", () => {
    expect(panelHeight(0, 10)).toBe(48);
    expect(panelHeight(0.5, 3)).toBe(48 + (192 - 48) / 2);
  });
});
