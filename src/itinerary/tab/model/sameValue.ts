/** Deep equality of plain data: records, lists and dates compared by value. */
export function sameValue(a: unknown, b: unknown): boolean {
  // `Object.is` also takes NaN as equal to NaN, but not 0 to −0.
  if (Object.is(a, b)) return true;
  // A date has no own keys, so the comparison by keys below would take two different dates as
  // equal.
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  // A key holding undefined counts as absent: {a: 1, b: undefined} equals {a: 1}.
  const keysA = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}
