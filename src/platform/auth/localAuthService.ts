import AsyncStorage from "@react-native-async-storage/async-storage";

import { authError } from "./AuthError";
import type { AuthEvent, AuthService, FetchedAuthSession, IdToken } from "./AuthService";
import { authSettings } from "./authSettings";
import { randomBytes } from "./encoding";
import { decodeIdToken, issueIdToken, nowInSeconds } from "./idToken";
import { localAccountPool, type LocalAccount } from "./localAccountPool";
import { localAuthOutbox } from "./localAuthOutbox";
import { hashPassword, passwordMatches } from "./passwordHash";

const SESSION_KEY = "localAuth:session";
const RESET_CODE_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;

type StoredSession = { sub: string; idToken: string };

const listeners = new Set<(event: AuthEvent) => void>();
const emit = (event: AuthEvent) => listeners.forEach((listener) => listener(event));

async function readSession(): Promise<StoredSession | null> {
  const stored = await AsyncStorage.getItem(SESSION_KEY);
  return stored ? (JSON.parse(stored) as StoredSession) : null;
}

async function startSession(account: LocalAccount): Promise<StoredSession> {
  const idToken = issueIdToken(
    { sub: account.sub, email: account.email, name: account.name, profile: account.profile },
    authSettings.signingSecret,
    authSettings.tokenLifetimeSeconds,
  );
  const session = { sub: account.sub, idToken };
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify(session));
  return session;
}

function asIdToken(token: string): IdToken | undefined {
  const payload = decodeIdToken(token);
  return payload ? { toString: () => token, payload } : undefined;
}

async function signedInAccount(): Promise<LocalAccount> {
  const session = await readSession();
  const account = session && (await localAccountPool.findBySub(session.sub));
  if (!account) throw authError("UserUnAuthenticatedException");
  return account;
}

function checkPasswordPolicy(password: string) {
  if (password.length < MIN_PASSWORD_LENGTH) throw authError("InvalidPasswordException");
}

function sixDigitCode(): string {
  const [a = 0, b = 0, c = 0] = randomBytes(3);
  return String(((a << 16) | (b << 8) | c) % 1_000_000).padStart(6, "0");
}

const maskEmail = (email: string) => email.replace(/^(.).*@(.).*$/, "$1***@$2***");

/** The sign-in service on the device: accounts from the local pool, tokens signed with the shared secret. */
export const localAuthService: AuthService = {
  // The local pool needs no pool settings.
  configure() {},

  async fetchAuthSession(options) {
    const session = await readSession();
    if (!session) return {};
    const claims = decodeIdToken(session.idToken);
    let current = session;
    if (options?.forceRefresh || !claims || claims.exp <= nowInSeconds()) {
      const account = await localAccountPool.findBySub(session.sub);
      if (!account) {
        await AsyncStorage.removeItem(SESSION_KEY);
        emit("tokenRefresh_failure");
        throw authError("NotAuthorizedException", "Refresh Token has been revoked");
      }
      current = await startSession(account);
      emit("tokenRefresh");
    }
    const result: FetchedAuthSession = { userSub: current.sub };
    const idToken = asIdToken(current.idToken);
    return idToken ? { ...result, tokens: { idToken } } : result;
  },

  async signIn({ username, password }) {
    if (await readSession()) throw authError("UserAlreadyAuthenticatedException");
    const account = await localAccountPool.findByEmail(username);
    if (!account) throw authError("UserNotFoundException");
    if (!account.password || !passwordMatches(password, account.password)) {
      throw authError("NotAuthorizedException");
    }
    await startSession(account);
    emit("signedIn");
    return { isSignedIn: true, nextStep: { signInStep: "DONE" } };
  },

  async signOut() {
    await AsyncStorage.removeItem(SESSION_KEY);
    emit("signedOut");
  },

  async getCurrentUser() {
    const account = await signedInAccount();
    return { username: account.sub, userId: account.sub, signInDetails: { loginId: account.email } };
  },

  async resetPassword({ username }) {
    const account = await localAccountPool.findByEmail(username);
    if (!account) throw authError("UserNotFoundException");
    const code = sixDigitCode();
    await localAccountPool.save({
      ...account,
      resetCode: { ...hashPassword(code), expiresAt: Date.now() + RESET_CODE_LIFETIME_MS },
    });
    await localAuthOutbox.send(account.email, code);
    return {
      isPasswordReset: false,
      nextStep: {
        resetPasswordStep: "CONFIRM_RESET_PASSWORD_WITH_CODE",
        codeDeliveryDetails: { deliveryMedium: "EMAIL", destination: maskEmail(account.email) },
      },
    };
  },

  async confirmResetPassword({ username, confirmationCode, newPassword }) {
    const account = await localAccountPool.findByEmail(username);
    if (!account) throw authError("UserNotFoundException");
    const { resetCode, ...rest } = account;
    if (!resetCode || !passwordMatches(confirmationCode.trim(), resetCode)) {
      throw authError("CodeMismatchException");
    }
    if (resetCode.expiresAt <= Date.now()) throw authError("ExpiredCodeException");
    checkPasswordPolicy(newPassword);
    await localAccountPool.save({ ...rest, password: hashPassword(newPassword) });
  },

  async updatePassword({ oldPassword, newPassword }) {
    const account = await signedInAccount();
    if (!account.password || !passwordMatches(oldPassword, account.password)) {
      throw authError("NotAuthorizedException");
    }
    checkPasswordPolicy(newPassword);
    await localAccountPool.save({ ...account, password: hashPassword(newPassword) });
  },

  listen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Ends the device's session without an event (developer reset). */
export const clearLocalAuthSession = () => AsyncStorage.removeItem(SESSION_KEY);
