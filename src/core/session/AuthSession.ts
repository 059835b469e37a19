import { z } from "zod";

import type { FetchedAuthSession } from "@/platform/auth";

/** The signed-in session: the user's id and profile claims, and the identity token. */
export type AuthSession = { id: string; email: string; name: string; role: string; token: string };

export const NO_TOKEN_MESSAGE = "No token found";

const claimsSchema = z.object({
  email: z.email(),
  name: z.string(),
  profile: z.string(),
  sub: z.string(),
});

/** Reads the sign-in service's session; fails with "No token found" when it holds no token. */
export function parseSession(session: FetchedAuthSession): AuthSession {
  const idToken = session.tokens?.idToken;
  const token = idToken?.toString();
  if (!idToken || !token) throw new Error(NO_TOKEN_MESSAGE);
  const claims = claimsSchema.safeParse(idToken.payload);
  if (claims.success) {
    const { sub, email, name, profile } = claims.data;
    return { id: sub, email, name, role: profile, token };
  }
  return { id: session.userSub ?? "", email: "", name: "", role: "user", token };
}
