import { createHmac, timingSafeEqual } from "node:crypto";

import { nowInSeconds } from "../../src/platform/auth/idToken";
import { usersTable } from "../seed/users";
import { authSettings } from "../signIn/authSettings";
import { issuedBeforeSessionsEnded, sessionsEndedAtMs } from "../signIn/sessionTokens";

// A chat token names its user, when it was issued and when it expires, and is signed with the
// server's secret under a purpose of its own. Within one period of an identity token's lifetime
// fetching it again gives the same text, so that the client keeps its connection; the next
// period, or the user's sessions ending, gives a new one, and the old one lives at most one
// period longer. It ends with the sessions of its user.
type ChatTokenClaims = { user: string; iat_ms: number; exp: number };

const signatureOf = (payload: string) =>
  createHmac("sha256", authSettings.signingSecret).update(`chat-token:${payload}`).digest();

const periodMs = () => authSettings.tokenLifetimeSeconds * 1000;

/** The chat token of the user as the server gives it out at the moment `now`. */
export function chatTokenFor(userId: string, now = Date.now()): string {
  const periodStart = Math.floor(now / periodMs()) * periodMs();
  const endedAtMs = sessionsEndedAtMs(userId);
  const claims: ChatTokenClaims = {
    user: userId,
    // Never before the sessions last ended, or the token would be refused as one of them.
    iat_ms: endedAtMs !== undefined && endedAtMs >= periodStart ? endedAtMs + 0.001 : periodStart,
    exp: Math.floor((periodStart + 2 * periodMs()) / 1000),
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
