/** A copy without the top-level keys whose value is absent or a blank text. */
export function cleanEventObject<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== undefined && !(typeof value === "string" && value.trim() === ""),
    ),
  ) as T;
}
