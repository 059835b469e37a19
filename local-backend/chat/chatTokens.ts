import { createHmac, timingSafeEqual } from "node:crypto";

import { usersTable } from "../seed/users";
import { authSettings } from "../signIn/authSettings";

// A chat token names its user and is signed with the server's secret. It is the same text every
// time for the same user, so fetching it again never makes the client connect again.
const signatureOf = (userId: string) =>
  createHmac("sha256", authSettings.signingSecret).update(`chat-user:${userId}`).digest();

export const chatTokenFor = (userId: string) =>
  `chat.${Buffer.from(userId).toString("base64url")}.${signatureOf(userId).toString("base64url")}`;

/** The user a chat token was made for, while that user exists; else undefined. */
export function chatUserOfToken(token: string): string | undefined {
  const [kind, user, signature, extra] = token.split(".");
  if (kind !== "chat" || !user || !signature || extra !== undefined) return undefined;
  const userId = Buffer.from(user, "base64url").toString();
  const given = Buffer.from(signature, "base64url");
  const expected = signatureOf(userId);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  return usersTable.find(userId) ? userId : undefined;
}
