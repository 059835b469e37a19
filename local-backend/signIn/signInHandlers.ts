import { randomInt } from "node:crypto";

import { http, HttpResponse } from "msw";
import { z } from "zod";

import {
  authErrorMessages,
  PASSWORD_CHANGED_REFUSAL,
  type AuthErrorName,
} from "../../src/platform/auth/AuthError";
import { authSettings as clientSettings } from "../../src/platform/auth/authSettings";
import { authorisedBody } from "../authorisedBody";
import { MAX_EMAIL_LENGTH } from "../bodyLimits";
import { guessLimiter, requestCeiling, slowedReply, type GuessLimit } from "../guessLimits";
import { readJsonBody } from "../http";
import { peerAddressOf } from "../peerAddress";
import { accountByEmail, accountsTable, normaliseEmail, type AccountRow } from "./accountsTable";
import { authSettings } from "./authSettings";
import { endAccountSessions } from "./endAccountSessions";
import { issueIdToken } from "./idTokens";
import { localAuthOutbox } from "./localAuthOutbox";
import { hashPassword, passwordMatches } from "./passwordHash";
import { refreshTokens } from "./refreshTokensTable";

const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
// Six digits are guessed in a million tries: a code ends after a few wrong ones, and past a few an
// hour the answers to an account's further wrong codes are held back longer. Wrong codes never
// stop the account's next reset: whoever reads its mail can always reset the password.
export const RESET_CODE_TRIES = 5;
const FAILURE_WINDOW_MS = 60 * 60 * 1000;
// Passwords are guessed too, at sign-in and by a signed-in caller changing the password: past a few
// wrong ones an hour, the answer to each further wrong one for the account is held back longer,
// while the right one is still answered at once. Past a ceiling no shared address reaches in
// ordinary use, every wrong one from the address is held back as well.
export const FREE_WRONG_PASSWORDS = 5;
export const ADDRESS_SIGN_IN_CEILING = 1000;
// Reset mails: a few an hour per account, and a loose ceiling per address on the mails that follow
// an account's first, so that a flood of them never keeps anybody's first reset mail from going.
export const RESET_MAILS_PER_HOUR = 5;
export const ADDRESS_RESET_MAILS_PER_HOUR = 100;
export const MIN_PASSWORD_LENGTH = 6;
// No password anybody types is longer; a longer one would only cost its hashing.
export const MAX_PASSWORD_LENGTH = 256;
// The reset form's code field takes 20 characters.
const MAX_CODE_LENGTH = 20;

const authUrl = (path: string) => `${clientSettings.localAuthUrl}${path}`;

/**
 * A failure of the sign-in service: its kind in `name` and its text in `message`. Like the hosted
 * service, a refused request is a 400 whatever its kind.
 */
const authFailure = (name: AuthErrorName, message: string = authErrorMessages[name]) =>
  HttpResponse.json({ name, message }, { status: 400 });

const idTokenOf = (account: AccountRow) =>
  issueIdToken(
    { sub: account.id, email: account.email, name: account.name, profile: account.profile },
    authSettings.signingSecret,
    authSettings.tokenLifetimeSeconds,
  );

/** The limit of wrong sign-ins; tests may lower its ceiling. */
export const wrongPasswordLimit: GuessLimit = {
  kind: "signIn",
  windowMs: FAILURE_WINDOW_MS,
  freeGuesses: FREE_WRONG_PASSWORDS,
  firstDelayMs: 1000,
  maxDelayMs: 60 * 1000,
  addressCeiling: ADDRESS_SIGN_IN_CEILING,
};
const wrongPasswords = guessLimiter(wrongPasswordLimit);

/** The limit of wrong reset codes; its free guesses are one code's tries. */
export const wrongResetCodeLimit: GuessLimit = {
  kind: "resetCode",
  windowMs: FAILURE_WINDOW_MS,
  freeGuesses: RESET_CODE_TRIES,
  firstDelayMs: 1000,
  maxDelayMs: 60 * 1000,
  addressCeiling: ADDRESS_SIGN_IN_CEILING,
};
const wrongResetCodes = guessLimiter(wrongResetCodeLimit);

const resetMailsOfAccount = requestCeiling({
  kind: "resetMail",
  limit: RESET_MAILS_PER_HOUR,
  windowMs: FAILURE_WINDOW_MS,
});
const resetMailsOfAddress = requestCeiling({
  kind: "resetMailAddress",
  limit: ADDRESS_RESET_MAILS_PER_HOUR,
  windowMs: FAILURE_WINDOW_MS,
});

/** Gives the account its new password, once its reset code was right. */
function resetPassword(
  account: AccountRow,
  resetCode: NonNullable<AccountRow["resetCode"]>,
  newPassword: string,
): Response {
  if (resetCode.expiresAt <= Date.now()) return authFailure("ExpiredCodeException");
  if (newPassword.length < MIN_PASSWORD_LENGTH) return authFailure("InvalidPasswordException");
  accountsTable.update(account.id, { password: hashPassword(newPassword), resetCode: undefined });
  refreshTokens.endAllForPassword(account.id);
  endAccountSessions(account.id);
  return new HttpResponse(null, { status: 204 });
}

/** Gives the account its new password, once its old one was right. */
function changePassword(account: AccountRow, newPassword: string): Response {
  if (newPassword.length < MIN_PASSWORD_LENGTH) return authFailure("InvalidPasswordException");
  accountsTable.update(account.id, { password: hashPassword(newPassword) });
  // A new password ends every session; the device that changed it gets a new one.
  refreshTokens.endAllForPassword(account.id);
  endAccountSessions(account.id);
  return HttpResponse.json({ idToken: idTokenOf(account), refreshToken: refreshTokens.issue(account.id) });
}

/**
 * Counts a wrong code against the code; the code ends at its last try, and then its mail is given
 * back to the account's allowance, so that the account's next reset mail still goes. Whether it ended.
 */
function countWrongCode(account: AccountRow, resetCode: NonNullable<AccountRow["resetCode"]>) {
  const wrongTries = (resetCode.wrongTries ?? 0) + 1;
  const ended = wrongTries >= RESET_CODE_TRIES;
  accountsTable.update(account.id, { resetCode: ended ? undefined : { ...resetCode, wrongTries } });
  if (ended) resetMailsOfAccount.giveBack(account.id);
  return ended;
}

const sixDigitCode = () => String(randomInt(1_000_000)).padStart(6, "0");
const maskEmail = (email: string) => email.replace(/^(.).*@(.).*$/, "$1***@$2***");

const username = z.string().max(MAX_EMAIL_LENGTH);
const password = z.string().max(MAX_PASSWORD_LENGTH);
const signInBody = z.object({ username, password });
const refreshBody = z.object({ refreshToken: z.string().min(1) });
const resetBody = z.object({ username });
const confirmResetBody = z.object({
  username,
  confirmationCode: z.string().max(MAX_CODE_LENGTH),
  newPassword: password,
});
const newPasswordBody = z.object({ oldPassword: password, newPassword: password });

// The sign-in endpoints of the local server; it alone holds the accounts and the signing secret.
export const signInHandlers = [
  http.post(authUrl("/signIn"), async ({ request }) => {
    const { body, error } = await readJsonBody(request, signInBody);
    if (error) return error;
    const account = accountByEmail(body.username);
    const address = peerAddressOf(request);
    // An unknown address is a wrong guess of the account it might have been.
    const guesser = `account:${account?.id ?? normaliseEmail(body.username)}`;
    const guessers = [guesser];
    if (!account) {
      const delay = wrongPasswords.countWrong(guessers, address);
      return slowedReply(authFailure("UserNotFoundException"), delay);
    }
    return wrongPasswords.inTurn(guesser, async () => {
      const current = accountsTable.find(account.id);
      if (
        !current?.password ||
        authSettings.refusedPasswords.includes(body.password) ||
        !passwordMatches(body.password, current.password)
      ) {
        const delayMs = wrongPasswords.countWrong(guessers, address);
        return { reply: authFailure("NotAuthorizedException"), delayMs };
      }
      wrongPasswords.forgive(guessers);
      const tokens = { idToken: idTokenOf(current), refreshToken: refreshTokens.issue(current.id) };
      return { reply: HttpResponse.json(tokens), delayMs: 0 };
    });
  }),

  http.post(authUrl("/refresh"), async ({ request }) => {
    const { body, error } = await readJsonBody(request, refreshBody);
    if (error) return error;
    const sub = refreshTokens.subjectOf(body.refreshToken);
    const account = sub ? accountsTable.find(sub) : undefined;
    if (!account) {
      const ended = refreshTokens.endedByPassword(body.refreshToken);
      return authFailure(
        "NotAuthorizedException",
        ended ? PASSWORD_CHANGED_REFUSAL : "Refresh Token has been revoked",
      );
    }
    return HttpResponse.json({ idToken: idTokenOf(account) });
  }),

  http.post(authUrl("/signOut"), async ({ request }) => {
    const { body, error } = await readJsonBody(request, refreshBody);
    if (error) return error;
    // Signing out ends the tokens the account was given until now; its other devices sign in
    // again with their own refresh tokens.
    const sub = refreshTokens.subjectOf(body.refreshToken);
    refreshTokens.revoke(body.refreshToken);
    if (sub) endAccountSessions(sub);
    return new HttpResponse(null, { status: 204 });
  }),

  http.post(authUrl("/resetPassword"), async ({ request }) => {
    const { body, error } = await readJsonBody(request, resetBody);
    if (error) return error;
    const account = accountByEmail(body.username);
    if (!account) return authFailure("UserNotFoundException");
    const first = resetMailsOfAccount.unused(account.id);
    if (!first && !resetMailsOfAddress.take(peerAddressOf(request)))
      return authFailure("LimitExceededException");
    if (!resetMailsOfAccount.take(account.id)) return authFailure("LimitExceededException");
    const code = sixDigitCode();
    accountsTable.update(account.id, {
      resetCode: { ...hashPassword(code), expiresAt: Date.now() + RESET_CODE_LIFETIME_MS },
    });
    localAuthOutbox.send({
      to: account.email,
      subject: "Your verification code",
      text: `Your password reset code is ${code}`,
      code,
    });
    return HttpResponse.json({ destination: maskEmail(account.email) });
  }),

  http.post(authUrl("/confirmResetPassword"), async ({ request }) => {
    const { body, error } = await readJsonBody(request, confirmResetBody);
    if (error) return error;
    const account = accountByEmail(body.username);
    if (!account) return authFailure("UserNotFoundException");
    const guesser = `account:${account.id}`;
    const guessers = [guesser];
    // Codes sent at once wait in line as passwords do: ending codes to have new ones mailed is as
    // slow as sending them one by one.
    return wrongResetCodes.inTurn(guesser, async () => {
      const current = accountsTable.find(account.id);
      const resetCode = current?.resetCode;
      if (!current || !resetCode || !passwordMatches(body.confirmationCode.trim(), resetCode)) {
        const ended = current !== undefined && resetCode !== undefined && countWrongCode(current, resetCode);
        const delayMs = wrongResetCodes.countWrong(guessers, peerAddressOf(request));
        return { reply: authFailure(ended ? "LimitExceededException" : "CodeMismatchException"), delayMs };
      }
      wrongResetCodes.forgive(guessers);
      return { reply: resetPassword(current, resetCode, body.newPassword), delayMs: 0 };
    });
  }),

  http.post(authUrl("/password"), async ({ request }) => {
    const { claims, body, error } = await authorisedBody(request, newPasswordBody);
    if (error) return error;
    const account = accountsTable.find(claims.sub);
    if (!account) return authFailure("UserUnAuthenticatedException");
    // The same limit and line as sign-in's: a held token is no way to find the password.
    const guesser = `account:${account.id}`;
    const guessers = [guesser];
    return wrongPasswords.inTurn(guesser, async () => {
      const current = accountsTable.find(account.id);
      if (!current) return { reply: authFailure("UserUnAuthenticatedException"), delayMs: 0 };
      if (!current.password || !passwordMatches(body.oldPassword, current.password)) {
        const delayMs = wrongPasswords.countWrong(guessers, peerAddressOf(request));
        return { reply: authFailure("NotAuthorizedException"), delayMs };
      }
      wrongPasswords.forgive(guessers);
      return { reply: changePassword(current, body.newPassword), delayMs: 0 };
    });
  }),
];
