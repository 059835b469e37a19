import type { IdTokenClaims } from "./AuthService";
import { base64UrlToText } from "./encoding";

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The claims of a token without checking it (the server checks it); null when it is not a token. */
export function decodeIdToken(token: string): IdTokenClaims | null {
  const parts = token.split(".");
  if (parts.length !== 3 || !parts[1]) return null;
  try {
    const claims: unknown = JSON.parse(base64UrlToText(parts[1]));
    if (typeof claims !== "object" || claims === null) return null;
    const { sub, exp } = claims as Record<string, unknown>;
    return typeof sub === "string" && typeof exp === "number" ? (claims as IdTokenClaims) : null;
  } catch {
    return null;
  }
}
