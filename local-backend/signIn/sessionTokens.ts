import { nowInSeconds } from "../../src/platform/auth/idToken";
import { defineTable } from "../db";
import { authSettings } from "./authSettings";
import { verifyIdToken, type IdTokenCheck } from "./idTokens";

// Accounts whose sessions have ended (a deleted account's): a token issued to one of them up to
// that second is refused, however long it would still live.
type EndedSessions = { id: string; endedAt: number };

const endedSessionsTable = defineTable<EndedSessions>("endedSessions", () => []);

/** Ends every session of the account: its identity tokens issued until now stop working. */
export function endSessionsOf(sub: string): void {
  const endedAt = nowInSeconds();
  if (!endedSessionsTable.update(sub, { endedAt })) endedSessionsTable.insert({ id: sub, endedAt });
}

/** Checks an identity token as the server's endpoints and socket accept it. */
export function checkSessionToken(token: string): IdTokenCheck {
  const check = verifyIdToken(token, authSettings.signingSecret);
  if (check.status === "invalid") return check;
  const ended = endedSessionsTable.find(check.claims.sub);
  return ended && (check.claims.iat ?? 0) <= ended.endedAt ? { status: "invalid" } : check;
}
