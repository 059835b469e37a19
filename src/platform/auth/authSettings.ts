import { buildSettings } from "../../core/config/buildSettings";

// Settings of the local sign-in layer; the local back end checks tokens with the same secret.
export const authSettings = {
  tokenLifetimeSeconds: Number(buildSettings.LOCAL_AUTH_TOKEN_LIFETIME_SECONDS) || 3600,
  signingSecret: buildSettings.LOCAL_AUTH_SIGNING_SECRET ?? "",
  seedPassword: buildSettings.LOCAL_SEED_PASSWORD ?? "",
};
