import { seedUsers } from "../../local-backend/seed/users";
import { authSettings } from "../../local-backend/signIn/authSettings";
import { issueIdToken } from "../../local-backend/signIn/idTokens";

export type TokenOptions = {
  /** How long the token is valid; a negative lifetime gives one that has expired. */
  lifetimeSeconds?: number;
  /** The secret it is signed with; another than the local back end's gives a token it refuses. */
  secret?: string;
};

/**
 * An identity token of the local back end for user `sub`, with the e-mail and name of the seed user
 * of that id (a made-up pair for any other id), valid for ten minutes.
 */
export function tokenFor(sub: string, options: TokenOptions = {}): string {
  const { lifetimeSeconds = 600, secret = authSettings.signingSecret } = options;
  const user = seedUsers().find((row) => row.id === sub);
  const claims = {
    sub,
    email: user?.email ?? `${sub}@local.velto.test`,
    name: user?.name ?? "User",
    profile: "user",
  };
  return issueIdToken(claims, secret, lifetimeSeconds);
}
