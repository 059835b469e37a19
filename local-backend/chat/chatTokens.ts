import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

import { nowInSeconds } from "../../src/platform/auth/idToken";
import { usersTable } from "../seed/users";
import { authSettings } from "../signIn/authSettings";
import { preciseNowMs } from "../signIn/idTokens";
import { issuedBeforeSessionsEnded } from "../signIn/sessionTokens";

// A chat token names its user, when it was issued and when it expires, and is signed with the
// server's secret under a purpose of its own. Each one is new: it lives as long as an identity
// token, and ends with the sessions of its user.
type ChatTokenClaims = { user: string; iat_ms: number; exp: number; nonce: string };

const signatureOf = (payload: string) =>
  createHmac("sha256", authSettings.signingSecret).update(`chat-token:${payload}`).digest();

export function chatTokenFor(userId: string, lifetimeSeconds = authSettings.tokenLifetimeSeconds): string {
  const claims: ChatTokenClaims = {
    user: userId,
    iat_ms: preciseNowMs(),
    exp: nowInSeconds() + lifetimeSeconds,
    nonce: randomBytes(6).toString("base64url"),
  };
  const payload = Buffer.from(JSON.stringify(claims)).toString("base64url");
  return `chat.${payload}.${signatureOf(payload).toString("base64url")}`;
}

/** The user a live chat token was made for and when it expires (in seconds), while that user exists. */
export function chatTokenCheck(token: string): { userId: string; exp: number } | undefined {
  const [kind, payload, signature, extra] = token.split(".");
  if (kind !== "chat" || !payload || !signature || extra !== undefined) return undefined;
  const given = Buffer.from(signature, "base64url");
  const expected = signatureOf(payload);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims: Partial<ChatTokenClaims>;
  try {
    claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as Partial<ChatTokenClaims>;
  } catch {
    return undefined;
  }
  const { user, iat_ms, exp } = claims;
  if (typeof user !== "string" || typeof iat_ms !== "number" || typeof exp !== "number") return undefined;
  if (exp <= nowInSeconds() || issuedBeforeSessionsEnded(user, { issuedAtMs: iat_ms })) return undefined;
  return usersTable.find(user) ? { userId: user, exp } : undefined;
}

/** The user a live chat token was made for, while that user exists; else undefined. */
export const chatUserOfToken = (token: string) => chatTokenCheck(token)?.userId;
