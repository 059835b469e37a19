// Settings of the local server's sign-in. They live on the server only: the app never reads
// them, so no build carries them.
export const authSettings = {
  tokenLifetimeSeconds: Number(process.env.LOCAL_AUTH_TOKEN_LIFETIME_SECONDS) || 3600,
  signingSecret: process.env.LOCAL_AUTH_SIGNING_SECRET ?? "",
  seedPassword: process.env.LOCAL_SEED_PASSWORD ?? "",
  /**
   * Passwords that sign nobody in: a server reached from other machines refuses the committed
   * examples' seed password, which anybody can read, whatever accounts still hold it.
   */
  refusedPasswords: [] as string[],
};
