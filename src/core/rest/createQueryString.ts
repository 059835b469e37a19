export type QueryValue = string | number | boolean | null | undefined;

// "?key=value&..." of the pairs whose value is present and not empty (0 and false count as empty).
export function createQueryString(pairs: Record<string, QueryValue> | [string, QueryValue][]): string {
  const entries = Array.isArray(pairs) ? pairs : Object.entries(pairs);
  const kept = entries.filter(([, value]) => Boolean(value));
  if (kept.length === 0) return "";
  return `?${kept.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join("&")}`;
}
