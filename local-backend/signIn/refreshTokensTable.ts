import { createHash, randomBytes } from "node:crypto";

import { defineTable } from "../db";

// Refresh tokens of the local server, kept only as hashes.
type RefreshTokenRow = { id: string; sub: string; expiresAt: number };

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
    return row && row.expiresAt > Date.now() ? row.sub : undefined;
  },
  revoke(token: string) {
    refreshTokensTable.remove(hashOf(token));
  },
  revokeAllOf(sub: string) {
    for (const row of refreshTokensTable.where((candidate) => candidate.sub === sub))
      refreshTokensTable.remove(row.id);
  },
};
