import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

import type { IdTokenClaims } from "../../src/platform/auth/AuthService";
import { idTokenClaimsOf, nowInSeconds } from "../../src/platform/auth/idToken";

const header = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url");

const sign = (content: string, secret: string) => createHmac("sha256", secret).update(content).digest();

// The wall clock when the server started, and the steady clock from then on.
const startedAtMs = Date.now();
const startedAtHr = process.hrtime.bigint();
let lastMomentMs = 0;

/**
 * The present moment in milliseconds, to the microsecond, and later than any moment given before:
 * what happens after a session ends is always later than its end.
 */
export function preciseNowMs(): number {
  const now = startedAtMs + Number(process.hrtime.bigint() - startedAtHr) / 1e6;
  lastMomentMs = Math.max(now, lastMomentMs + 0.001);
  return lastMomentMs;
}

/** Issues an identity token (header.payload.signature, HMAC-SHA256) valid for `lifetimeSeconds`. */
export function issueIdToken(
  claims: { sub: string; email: string; name: string; profile: string },
  secret: string,
  lifetimeSeconds: number,
): string {
  const iat = nowInSeconds();
  const payload = Buffer.from(
    JSON.stringify({
      ...claims,
      token_use: "id",
      iat,
      // The moment to the fraction of a millisecond: a session that ends in the same second as
      // a new sign-in refuses only the tokens issued before it.
      iat_ms: preciseNowMs(),
      exp: iat + lifetimeSeconds,
      jti: randomBytes(9).toString("base64url"),
    }),
  ).toString("base64url");
  return `${header}.${payload}.${sign(`${header}.${payload}`, secret).toString("base64url")}`;
}

export type IdTokenCheck =
  | { status: "valid"; claims: IdTokenClaims }
  | { status: "expired"; claims: IdTokenClaims }
  | { status: "invalid" };

/** Checks a token's signature and lifetime. */
export function verifyIdToken(token: string, secret: string, now = nowInSeconds()): IdTokenCheck {
  const [head, payload, signature, extra] = token.split(".");
  if (!head || !payload || !signature || extra !== undefined || head !== header) return { status: "invalid" };
  const expected = sign(`${head}.${payload}`, secret);
  const given = Buffer.from(signature, "base64url");
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { status: "invalid" };
  // Every request carries a token: its payload is read with the runtime's own decoder.
  const claims = idTokenClaimsOf(Buffer.from(payload, "base64url").toString("utf8"));
  if (!claims) return { status: "invalid" };
  return claims.exp <= now ? { status: "expired", claims } : { status: "valid", claims };
}
