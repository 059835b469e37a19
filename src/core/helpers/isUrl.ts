// True when the text parses as an absolute URL.
export function isUrl(text: unknown): boolean {
  if (typeof text !== "string" || text.length === 0) return false;
  try {
    return Boolean(new URL(text).protocol);
  } catch {
    return false;
  }
}
