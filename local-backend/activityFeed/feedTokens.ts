import { createHmac, timingSafeEqual } from "node:crypto";

import { authSettings } from "../signIn/authSettings";
import { preciseNowMs } from "../signIn/idTokens";
import { issuedBeforeSessionsEnded } from "../signIn/sessionTokens";

// A feed token names the one user whose feed it opens, signed with the server's secret under a
// purpose of its own, so that it never passes for an identity token nor the other way round. It
// says when it was issued and when it ends, a day later, and ends sooner with the sessions of its
// user.
const PURPOSE = "activity-feed";

const signatureOf = (payload: string) =>
  createHmac("sha256", authSettings.signingSecret).update(`${PURPOSE}.${payload}`).digest("base64url");

/** How long a feed token opens its feed. */
export const FEED_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The feed token of a user. */
export function feedTokenFor(userId: string): string {
  const issuedAtMs = preciseNowMs();
  const payload = Buffer.from(
    JSON.stringify({ user_id: userId, iat_ms: issuedAtMs, exp_ms: issuedAtMs + FEED_TOKEN_LIFETIME_MS }),
  ).toString("base64url");
  return `${payload}.${signatureOf(payload)}`;
}

/** What a feed token opens: its user's feed, nothing (not one of this server's, or ended with its sessions), or nothing because its day is over. */
export type FeedTokenCheck =
  { user: string } | { refused: "invalid" } | { refused: "expired" | "ended"; of: string };

/** The user a feed token was made for; undefined when the token is not one of this server's or has ended. */
export function userOfFeedToken(token: string): string | undefined {
  const check = checkFeedToken(token);
  return "user" in check ? check.user : undefined;
}

/** Whether a feed token opens its user's feed, and why not when it does not. */
export function checkFeedToken(token: string): FeedTokenCheck {
  const invalid = { refused: "invalid" } as const;
  const [payload, signature, ...rest] = token.split(".");
  if (!payload || !signature || rest.length > 0) return invalid;
  const expected = Buffer.from(signatureOf(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return invalid;
  try {
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as {
      user_id?: unknown;
      iat_ms?: unknown;
      exp_ms?: unknown;
    };
    if (typeof claims.user_id !== "string") return invalid;
    // A token without an end (of before tokens had one) opens nothing.
    if (typeof claims.exp_ms !== "number") return invalid;
    // A token of before issue times were kept counts as issued long ago.
    const issuedAtMs = typeof claims.iat_ms === "number" ? claims.iat_ms : 0;
    // A token of a session that has ended: the device asks for a new one with its own session.
    if (issuedBeforeSessionsEnded(claims.user_id, { issuedAtMs }))
      return { refused: "ended", of: claims.user_id };
    if (claims.exp_ms <= Date.now()) return { refused: "expired", of: claims.user_id };
    return { user: claims.user_id };
  } catch {
    return invalid;
  }
}
