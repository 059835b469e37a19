import { createHmac, timingSafeEqual } from "node:crypto";

import { authSettings } from "../signIn/authSettings";

// A feed token names the one user whose feed it opens, signed with the server's secret under a
// purpose of its own, so that it never passes for an identity token nor the other way round.
const PURPOSE = "activity-feed";

const signatureOf = (payload: string) =>
  createHmac("sha256", authSettings.signingSecret).update(`${PURPOSE}.${payload}`).digest("base64url");

/** The feed token of a user. */
export function feedTokenFor(userId: string): string {
  const payload = Buffer.from(JSON.stringify({ user_id: userId })).toString("base64url");
  return `${payload}.${signatureOf(payload)}`;
}

/** The user a feed token was made for; undefined when the token is not one of this server's. */
export function userOfFeedToken(token: string): string | undefined {
  const [payload, signature, ...rest] = token.split(".");
  if (!payload || !signature || rest.length > 0) return undefined;
  const expected = Buffer.from(signatureOf(payload));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, "base64url").toString("utf8")) as { user_id?: unknown };
    return typeof claims.user_id === "string" ? claims.user_id : undefined;
  } catch {
    return undefined;
  }
}
