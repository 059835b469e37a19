/** The sign-in steps: each shows the e-mail that the person typed into the first of them. */
export const SIGN_IN_STEPS: ReadonlySet<string> = new Set([
  "emailScreen",
  "login",
  "resetPassword",
  "confirmResetPassword",
  "createAccount",
  "claimAccount",
]);

/** Screens for somebody who is not signed in; every other screen needs a session. */
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set(["welcome", ...SIGN_IN_STEPS]);
