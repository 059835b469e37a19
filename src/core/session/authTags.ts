export const AUTH_TAG = {
  base: "auth:base",
  accountStatus: "auth:accountStatus",
  currentUser: "auth:currentUser",
  session: "auth:session",
} as const;

/** Account-status entries are keyed by the lower-cased e-mail. */
export const accountStatusTag = (email: string) => ({
  type: AUTH_TAG.accountStatus,
  id: email.toLowerCase(),
});
