import { createHash, randomBytes } from "node:crypto";

import { defineTable } from "../db";

// Refresh tokens of the local server, kept only as hashes. One that a new password ended is kept,
// marked, until it would have expired, so that its refusal can say why.
type RefreshTokenRow = { id: string; sub: string; expiresAt: number; endedByPassword?: boolean };

const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

const refreshTokensTable = defineTable<RefreshTokenRow>("refreshTokens", () => []);

const hashOf = (token: string) => createHash("sha256").update(token).digest("base64url");

export const refreshTokens = {
  issue(sub: string): string {
    const token = randomBytes(32).toString("base64url");
    const now = Date.now();
    for (const row of refreshTokensTable.where((candidate) => candidate.expiresAt <= now))
      refreshTokensTable.remove(row.id);
    refreshTokensTable.insert({ id: hashOf(token), sub, expiresAt: now + REFRESH_TOKEN_LIFETIME_MS });
    return token;
  },
  /** The subject of a live token, or undefined. */
  subjectOf(token: string): string | undefined {
    const row = refreshTokensTable.find(hashOf(token));
    return row && !row.endedByPassword && row.expiresAt > Date.now() ? row.sub : undefined;
  },
  /** Whether the token was ended by a new password of its account. */
  endedByPassword(token: string): boolean {
    return refreshTokensTable.find(hashOf(token))?.endedByPassword === true;
  },
  revoke(token: string) {
    refreshTokensTable.remove(hashOf(token));
  },
  revokeAllOf(sub: string) {
    for (const row of refreshTokensTable.where((candidate) => candidate.sub === sub))
      refreshTokensTable.remove(row.id);
  },
  /** Ends every token of the account for a new password. */
  endAllForPassword(sub: string) {
    for (const row of refreshTokensTable.where((candidate) => candidate.sub === sub))
      refreshTokensTable.update(row.id, { endedByPassword: true });
  },
};
