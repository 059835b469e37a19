/**
 * Takes the UTF-8 bytes three at a time, each group giving four characters by 6-bit indexes.
 */
const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Standard padded Base64 of a text's UTF-8 bytes. */
export function base64Utf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(chunk >> 18) & 63]! + ALPHABET[(chunk >> 12) & 63]!;
    // One leftover byte ends in two "=" and two leftover bytes in one: "a" gives "YQ==".
    out += b === undefined ? "=" : ALPHABET[(chunk >> 6) & 63]!;
    out += c === undefined ? "=" : ALPHABET[chunk & 63]!;
  }
  return out;
}
