import { nowInSeconds } from "../../src/platform/auth/idToken";
import { defineTable } from "../db";
import { authSettings } from "./authSettings";
import { preciseNowMs, verifyIdToken, type IdTokenCheck } from "./idTokens";

// Accounts whose sessions have ended (on signing out, a password change, a deleted account): a
// token issued to one of them up to that moment is refused, however long it would still live.
// `endedAt` is in seconds on rows kept before the moment was kept to the fraction of a millisecond.
type EndedSessions = { id: string; endedAt: number; endedAtMs?: number };

const endedSessionsTable = defineTable<EndedSessions>("endedSessions", () => []);

/** Ends every session of the account: its identity and service tokens issued until now stop working. */
export function endSessionsOf(sub: string): void {
  const row = { endedAt: nowInSeconds(), endedAtMs: preciseNowMs() };
  if (!endedSessionsTable.update(sub, row)) endedSessionsTable.insert({ id: sub, ...row });
}

/** When the account's sessions last ended, in milliseconds; undefined when they never did. */
export function sessionsEndedAtMs(sub: string): number | undefined {
  const ended = endedSessionsTable.find(sub);
  return ended && (ended.endedAtMs ?? ended.endedAt * 1000 + 999);
}

/**
 * Whether a token of the account issued at `issuedAtMs` (or, for a token that says only its
 * second, at any moment of `issuedAtSecond`) was issued before its sessions last ended.
 */
export function issuedBeforeSessionsEnded(
  sub: string,
  issued: { issuedAtMs?: unknown; issuedAtSecond?: number },
): boolean {
  const endedAtMs = sessionsEndedAtMs(sub);
  if (endedAtMs === undefined) return false;
  const issuedAtMs =
    typeof issued.issuedAtMs === "number" ? issued.issuedAtMs : (issued.issuedAtSecond ?? 0) * 1000 + 999;
  return issuedAtMs <= endedAtMs;
}

/** Checks an identity token as the server's endpoints and socket accept it. */
export function checkSessionToken(token: string): IdTokenCheck {
  const check = verifyIdToken(token, authSettings.signingSecret);
  if (check.status === "invalid") return check;
  const { sub, iat, iat_ms } = check.claims;
  return issuedBeforeSessionsEnded(sub, { issuedAtMs: iat_ms, issuedAtSecond: iat })
    ? { status: "invalid" }
    : check;
}
