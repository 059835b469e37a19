/** A dot's opacity on its own slide, and from one slide away onwards. */
export const DOT_OPACITY = { current: 1, away: 0.4 } as const;

export type DotOpacityRange = { inputRange: number[]; outputRange: number[] };

/**
 * The opacity of dot `index` of `length` as a piecewise-linear function of the carousel's
 * progress (0 to `length`, the carousel loops): full on its slide, fading to dim one slide away on
 * either side, the slides before the first one being the last ones. Given as the points of an
 * interpolation, clamped outside them.
 */
export function paginationDotOpacity(index: number, length: number): DotOpacityRange {
  if (length <= 1) return { inputRange: [0, 1], outputRange: [DOT_OPACITY.current, DOT_OPACITY.current] };
  const points = new Map<number, number>();
  for (const centre of [index - length, index, index + length]) {
    points.set(centre - 1, Math.max(points.get(centre - 1) ?? 0, DOT_OPACITY.away));
    points.set(centre, DOT_OPACITY.current);
    points.set(centre + 1, Math.max(points.get(centre + 1) ?? 0, DOT_OPACITY.away));
  }
  const inputRange = [...points.keys()].filter((x) => x >= -1 && x <= length + 1).sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map((x) => points.get(x)!) };
}
