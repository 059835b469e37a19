import { paginationDotOpacity } from "./paginationDotOpacity";

/** The opacity the range gives at `x`: linear between its points, clamped outside them. */
function opacityAt({ inputRange, outputRange }: ReturnType<typeof paginationDotOpacity>, x: number) {
  if (x <= inputRange[0]!) return outputRange[0]!;
  for (let i = 1; i < inputRange.length; i++) {
    const [x0, x1] = [inputRange[i - 1]!, inputRange[i]!];
    if (x <= x1) {
      const [y0, y1] = [outputRange[i - 1]!, outputRange[i]!];
      return x1 === x0 ? y1 : y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
    }
  }
  return outputRange[outputRange.length - 1]!;
}

describe("paginationDotOpacity", () => {
  it.each([
    // [dot, slides, progress, opacity]
    [0, 4, 0, 1],
    [0, 4, 0.5, 0.7],
    [0, 4, 1, 0.4],
    [0, 4, 2, 0.4],
    [1, 4, 1, 1],
    [1, 4, 1.25, 0.85],
    // The carousel loops: past the last slide the first one comes nearer.
    [0, 4, 3.5, 0.7],
    [0, 4, 4, 1],
    [3, 4, 0, 0.4],
    [3, 4, 3.5, 0.7],
    [3, 4, -0.5, 0.7],
    [1, 2, 0, 0.4],
    [1, 2, 1.5, 0.7],
    [0, 1, 0.5, 1],
  ])("dot %i of %i at progress %f is %f opaque", (dot, slides, progress, opacity) => {
    const range = paginationDotOpacity(dot, slides);
    expect(range.inputRange).toEqual([...range.inputRange].sort((a, b) => a - b));
    expect(opacityAt(range, progress)).toBeCloseTo(opacity);
  });
});
