import AsyncStorage from "@react-native-async-storage/async-storage";
import { z } from "zod";

import { LocalServiceRecorder } from "../localServiceRecorder";
import { AuthError, authError, authErrorMessages, type AuthErrorName } from "./AuthError";
import type { AuthEvent, AuthService, FetchedAuthSession, IdToken, IdTokenClaims } from "./AuthService";
import { authSettings } from "./authSettings";
import { decodeIdToken, nowInSeconds } from "./idToken";

const SESSION_KEY = "localAuth:session";

const storedSessionSchema = z.object({ idToken: z.string(), refreshToken: z.string() });
type StoredSession = z.infer<typeof storedSessionSchema> & { claims: IdTokenClaims };

const signInReplySchema = z.object({ idToken: z.string(), refreshToken: z.string() });
const refreshReplySchema = z.object({ idToken: z.string() });
const resetReplySchema = z.object({ destination: z.string() });
const failureSchema = z.object({ name: z.string(), message: z.string() });

const listeners = new Set<(event: AuthEvent) => void>();
const emit = (event: AuthEvent) => listeners.forEach((listener) => listener(event));

const isAuthErrorName = (name: string): name is AuthErrorName =>
  Object.prototype.hasOwnProperty.call(authErrorMessages, name);

/** Calls a sign-in endpoint of the local server; a failure becomes the service's AuthError. */
async function call<T>(
  path: string,
  body: unknown,
  reply: z.ZodType<T> | null,
  idToken?: string,
): Promise<T | undefined> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const response = await fetch(`${authSettings.localAuthUrl}${path}`, {
    method: "POST",
    headers,
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = undefined;
  try {
    json = text ? JSON.parse(text) : undefined;
  } catch {
    // not JSON: handled below
  }
  if (!response.ok) {
    const failure = failureSchema.safeParse(json);
    if (failure.success && isAuthErrorName(failure.data.name))
      throw new AuthError(failure.data.name, failure.data.message);
    throw new Error(`Sign-in service error ${response.status}`);
  }
  if (!reply) return undefined;
  const parsed = reply.safeParse(json);
  if (!parsed.success) throw new Error("Sign-in service sent a malformed reply");
  return parsed.data;
}

/** The stored session; one that cannot be read counts as signed out and is cleared. */
async function readSession(): Promise<StoredSession | null> {
  const stored = await AsyncStorage.getItem(SESSION_KEY);
  if (!stored) return null;
  let parsed: z.infer<typeof storedSessionSchema> | null = null;
  try {
    parsed = storedSessionSchema.parse(JSON.parse(stored));
  } catch {
    parsed = null;
  }
  const claims = parsed && decodeIdToken(parsed.idToken);
  if (!parsed || !claims) {
    await AsyncStorage.removeItem(SESSION_KEY);
    return null;
  }
  return { ...parsed, claims };
}

async function storeSession(idToken: string, refreshToken: string): Promise<StoredSession> {
  const claims = decodeIdToken(idToken);
  if (!claims) throw new Error("Sign-in service sent a malformed token");
  await AsyncStorage.setItem(SESSION_KEY, JSON.stringify({ idToken, refreshToken }));
  return { idToken, refreshToken, claims };
}

async function signedInSession(): Promise<StoredSession> {
  const session = await readSession();
  if (!session) throw authError("UserUnAuthenticatedException");
  return session;
}

/*
 * The device's session changes one step at a time. A password change ends every token the account
 * held, and the server closes the account's sockets before it answers, so a refresh asked for
 * meanwhile (by a socket opening again, or a refused request) waits for the change and takes the
 * tokens it brought; a refresh under way is finished before a change, a sign-in or a sign-out
 * begins, and never writes its older refresh token over theirs.
 */
let sessionStep: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const run = sessionStep.then(step, step);
  sessionStep = run.catch(() => undefined);
  return run;
}

/** The stored session, refreshed when asked to or when its identity token has expired. */
async function currentSession(forceRefresh: boolean): Promise<StoredSession | null> {
  const session = await readSession();
  if (!session || (!forceRefresh && session.claims.exp > nowInSeconds())) return session;
  let reply: z.infer<typeof refreshReplySchema> | undefined;
  try {
    reply = await call("/refresh", { refreshToken: session.refreshToken }, refreshReplySchema);
  } catch (error) {
    if (error instanceof AuthError) {
      await AsyncStorage.removeItem(SESSION_KEY);
      emit("tokenRefresh_failure");
    }
    throw error;
  }
  const refreshed = await storeSession(reply!.idToken, session.refreshToken);
  emit("tokenRefresh");
  return refreshed;
}

function asIdToken(session: StoredSession): IdToken {
  return { toString: () => session.idToken, payload: session.claims };
}

/** The sign-in service as a client of the local server, which holds the accounts and signs the tokens. */
export const localAuthService: AuthService & { readonly recorder: LocalServiceRecorder<keyof AuthService> } =
  {
    // Operation names and user names only: no password, code or token is recorded.
    recorder: new LocalServiceRecorder<keyof AuthService>("Auth"),

    // The local server needs no pool settings.
    configure() {
      localAuthService.recorder.record("configure");
    },

    async fetchAuthSession(options) {
      localAuthService.recorder.record("fetchAuthSession", { forceRefresh: options?.forceRefresh === true });
      const session = await oneAtATime(() => currentSession(options?.forceRefresh === true));
      if (!session) return {};
      const result: FetchedAuthSession = { userSub: session.claims.sub };
      return { ...result, tokens: { idToken: asIdToken(session) } };
    },

    async signIn({ username, password }) {
      localAuthService.recorder.record("signIn", { username });
      await oneAtATime(async () => {
        if (await readSession()) throw authError("UserAlreadyAuthenticatedException");
        const reply = await call("/signIn", { username, password }, signInReplySchema);
        await storeSession(reply!.idToken, reply!.refreshToken);
      });
      emit("signedIn");
      return { isSignedIn: true, nextStep: { signInStep: "DONE" } };
    },

    async signOut() {
      localAuthService.recorder.record("signOut");
      await oneAtATime(async () => {
        const session = await readSession();
        await AsyncStorage.removeItem(SESSION_KEY);
        // The server forgets the refresh token; the device is signed out either way.
        if (session)
          await call("/signOut", { refreshToken: session.refreshToken }, null).catch(() => undefined);
      });
      emit("signedOut");
    },

    async getCurrentUser() {
      localAuthService.recorder.record("getCurrentUser");
      const { claims } = await signedInSession();
      return {
        username: claims.sub,
        userId: claims.sub,
        signInDetails: { loginId: typeof claims.email === "string" ? claims.email : "" },
      };
    },

    async resetPassword({ username }) {
      localAuthService.recorder.record("resetPassword", { username });
      const reply = await call("/resetPassword", { username }, resetReplySchema);
      return {
        isPasswordReset: false,
        nextStep: {
          resetPasswordStep: "CONFIRM_RESET_PASSWORD_WITH_CODE",
          codeDeliveryDetails: { deliveryMedium: "EMAIL", destination: reply!.destination },
        },
      };
    },

    async confirmResetPassword({ username, confirmationCode, newPassword }) {
      localAuthService.recorder.record("confirmResetPassword", { username });
      await call("/confirmResetPassword", { username, confirmationCode, newPassword }, null);
    },

    async updatePassword({ oldPassword, newPassword }) {
      localAuthService.recorder.record("updatePassword");
      await oneAtATime(async () => {
        await signedInSession();
        const session = await currentSession(false);
        // The server ends every session on a new password and gives this device a new one.
        const reply = await call(
          "/password",
          { oldPassword, newPassword },
          signInReplySchema,
          session?.idToken,
        );
        await storeSession(reply!.idToken, reply!.refreshToken);
      });
      emit("tokenRefresh");
    },

    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };

/** Ends the device's session without an event (developer reset). */
export const clearLocalAuthSession = () => AsyncStorage.removeItem(SESSION_KEY);
