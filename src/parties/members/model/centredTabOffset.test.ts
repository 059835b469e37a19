import { centredTabOffset } from "./centredTabOffset";

describe("the offset that centres a tab in its strip", () => {
  // Five tabs of 120 points in a strip of 300: the content is 600 wide and scrolls up to 300.
  it.each([
    ["the first tab, which cannot move right of the start", 0, 0],
    ["the second tab", 120, 30],
    ["the middle tab", 240, 150],
    ["the fourth tab", 360, 270],
    ["the last tab, which cannot move left of the end", 480, 300],
  ])("for %s is %d", (_case, x, offset) => {
    expect(centredTabOffset({ x, width: 120 }, 300, 600)).toBe(offset);
  });

  it("is 0 when every tab fits in the strip", () => {
    expect(centredTabOffset({ x: 200, width: 100 }, 400, 300)).toBe(0);
  });
});
