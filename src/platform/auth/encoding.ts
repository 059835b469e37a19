/** The text of a base64url (RFC 4648 §5) encoding of UTF-8. */
export function base64UrlToText(encoded: string): string {
  const base64 = encoded.replace(/-/g, "+").replace(/_/g, "/");
  const binary = atob(base64 + "=".repeat((4 - (base64.length % 4)) % 4));
  // UTF-8 decoding through percent escapes works on every JS engine the app runs on.
  return decodeURIComponent(
    Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, "0")}`).join(""),
  );
}
