import { hmac } from "@noble/hashes/hmac";
import { sha256 } from "@noble/hashes/sha2";
import { utf8ToBytes } from "@noble/hashes/utils";

import type { IdTokenClaims } from "./AuthService";
import { base64UrlToText, bytesToBase64Url, randomBytes, textToBase64Url } from "./encoding";

const header = textToBase64Url(JSON.stringify({ alg: "HS256", typ: "JWT" }));

const sign = (content: string, secret: string) =>
  bytesToBase64Url(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(content)));

export const nowInSeconds = () => Math.floor(Date.now() / 1000);

/** Issues an identity token (header.payload.signature, HMAC-SHA256) valid for `lifetimeSeconds`. */
export function issueIdToken(
  claims: { sub: string; email: string; name: string; profile: string },
  secret: string,
  lifetimeSeconds: number,
): string {
  const iat = nowInSeconds();
  const payload = textToBase64Url(
    JSON.stringify({
      ...claims,
      token_use: "id",
      iat,
      exp: iat + lifetimeSeconds,
      jti: bytesToBase64Url(randomBytes(9)),
    }),
  );
  return `${header}.${payload}.${sign(`${header}.${payload}`, secret)}`;
}

/** The claims of a token without checking it; null when it is not a token. */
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

export type IdTokenCheck =
  | { status: "valid"; claims: IdTokenClaims }
  | { status: "expired"; claims: IdTokenClaims }
  | { status: "invalid" };

/** Checks a token's signature and lifetime. */
export function verifyIdToken(token: string, secret: string, now = nowInSeconds()): IdTokenCheck {
  const [head, payload, signature] = token.split(".");
  if (!head || !payload || !signature || head !== header) return { status: "invalid" };
  if (sign(`${head}.${payload}`, secret) !== signature) return { status: "invalid" };
  const claims = decodeIdToken(token);
  if (!claims) return { status: "invalid" };
  return claims.exp <= now ? { status: "expired", claims } : { status: "valid", claims };
}
