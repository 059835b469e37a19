import type { IdTokenClaims } from "./AuthService";
import { base64UrlToText } from "./encoding";

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** The claims in a token's payload text, when it holds a subject and an expiry; else null. */
export function idTokenClaimsOf(payloadText: string): IdTokenClaims | null {
  try {
    const claims: unknown = JSON.parse(payloadText);
    if (typeof claims !== "object" || claims === null) return null;
    const { sub, exp } = claims as Record<string, unknown>;
    return typeof sub === "string" && typeof exp === "number" ? (claims as IdTokenClaims) : null;
  } catch {
    return null;
  }
}

/** The claims of a token without checking it (the server checks it); null when it is not a token. */
export function decodeIdToken(token: string): IdTokenClaims | null {
  const parts = token.split(".");
  if (parts.length !== 3 || !parts[1]) return null;
  let payloadText: string;
  try {
    payloadText = base64UrlToText(parts[1]);
  } catch {
    return null;
  }
  return idTokenClaimsOf(payloadText);
}
