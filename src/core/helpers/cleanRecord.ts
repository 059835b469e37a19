/** A copy without the top-level keys whose value is null or absent; undefined for no record. */
export function removeNullValues<T extends object>(record: T | null | undefined): T | undefined {
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== null && value !== undefined),
  ) as T;
}

/** A copy whose top-level texts are trimmed of leading and trailing white space. */
export function trimStringValues<T extends object>(record: T | null | undefined): T | undefined {
  if (!record) return undefined;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, typeof value === "string" ? value.trim() : value]),
  ) as T;
}
