/*
 * Follows the session through the store's endpoints against the local sign-in back end, from
 * reading a token's claims to sign-in, refresh, sign-out and changes of password. The session is
 * the cached answer of fetchAuthSession, while its token is also held on its own in the store, so
 * several tests compare the two. forcedSignIn is called directly, with the sign-in service
 * replaced by spies. Failures come back as the result's error unless the call is unwrapped, in
 * which case they throw.
 */
import { authSettings } from "../../../local-backend/signIn/authSettings";
import { storeForEachTest } from "jest-kit";
import { authService, type FetchedAuthSession } from "@/platform/auth";
import { AuthError } from "@/platform/auth/AuthError";
import { localAuthOutbox } from "../../../local-backend/signIn/localAuthOutbox";
import { FAKE_ID_TOKEN, selectAuthToken, type AppStore } from "../store";
import { parseSession } from "./AuthSession";
import { authApiSlice } from "./authApiSlice";
import { forcedSignIn } from "./forcedSignIn";
import { selectIsAuthenticated, selectSession, selectUserId } from "./sessionSelectors";

const SEED_PASSWORD = authSettings.seedPassword;
const MAYA = { username: "maya@local.velto.test", password: SEED_PASSWORD };
const JONAS = { username: "jonas@local.velto.test", password: SEED_PASSWORD };

let store: AppStore;
// The helpers below read this variable when they are called, so they act on the store made for the
// running test.
storeForEachTest((made) => (store = made));

const { endpoints } = authApiSlice;
const fetchSession = () =>
  store.dispatch(endpoints.fetchAuthSession.initiate(undefined, { forceRefetch: true }));

/**
 * Unwrapping the sign-in makes a refused one throw here, before a session is read.
 */
async function signInAndFetch(credentials = MAYA) {
  await store.dispatch(endpoints.signIn.initiate(credentials)).unwrap();
  return fetchSession().unwrap();
}

describe("parseSession", () => {
  // sub differs from the userSub below, so the resulting id tells which of the two sources was
  // used.
  const claims = { sub: "u-1", email: "a@b.co", name: "Ann", profile: "vendor", exp: 1, iat: 0 };
  // The cast lets a case pass claims of the wrong type, as a real token might carry.
  const session = (payload: Record<string, unknown>): FetchedAuthSession => ({
    userSub: "library-sub",
    tokens: { idToken: { toString: () => "the.token.text", payload: payload as typeof claims } },
  });
  // One bad claim discards them all: with name 7 the id becomes "library-sub" rather than "u-1",
  // and the valid e-mail is dropped too. Only the token text is kept.
  const fallback = { id: "library-sub", email: "", name: "", role: "user", token: "the.token.text" };

  it.each([
    [
      "all claims",
      claims,
      { id: "u-1", email: "a@b.co", name: "Ann", role: "vendor", token: "the.token.text" },
    ],
    ["no profile claim", { ...claims, profile: undefined }, fallback],
    ["an e-mail that is not one", { ...claims, email: "nope" }, fallback],
    ["a name that is not a text", { ...claims, name: 7 }, fallback],
  ])("%s", (_label, payload, expected) => {
    expect(parseSession(session(payload))).toEqual(expected);
  });

  it("fails with No token found without a token", () => {
    // The fallback covers bad claims, not a missing token: without tokens there is nothing to
    // send, so parsing throws.
    expect(() => parseSession({ userSub: "x" })).toThrow("No token found");
  });
});

describe("session", () => {
  it("signed out: no token found, nothing cached", async () => {
    const result = await fetchSession();
    expect(result.error).toMatchObject({ data: { message: "No token found" } });
    expect(selectIsAuthenticated(store.getState())).toBe(false);
    expect(selectUserId(store.getState())).toBe("");
  });

  it("sign-in and session fetch cache the session and store its token", async () => {
    const session = await signInAndFetch();
    expect(session).toMatchObject({ email: "maya@local.velto.test", name: "Maya Lind", role: "user" });
    expect(selectSession(store.getState())).toEqual(session);
    expect(selectUserId(store.getState())).toBe(session.id);
    // Requests take the token from here and screens take the session from the cache; the two must
    // agree after a fetch.
    expect(selectAuthToken(store.getState())).toBe(session.token);
  });

  it("signing in while another user is signed in signs that user out first", async () => {
    await signInAndFetch(MAYA);
    // No sign-out is dispatched in between, so signing in has to end Maya's session by itself.
    const session = await signInAndFetch(JONAS);
    expect(session.email).toBe("jonas@local.velto.test");
  });

  it.each([
    [
      "a wrong password",
      { ...MAYA, password: "wrong-password" },
      "NotAuthorizedException",
      "Incorrect username or password.",
    ],
    [
      "an unknown user",
      { ...MAYA, username: "nobody@local.velto.test" },
      "UserNotFoundException",
      "User does not exist.",
    ],
  ])("sign-in with %s fails with the service's error", async (_label, credentials, name, message) => {
    const result = await store.dispatch(endpoints.signIn.initiate(credentials));
    expect(result.error).toMatchObject({ data: { name, message } });
  });
});

describe("the cached session", () => {
  afterEach(() => jest.useRealTimers());

  // With subscribe false no one holds the cache entry, which RTK Query would normally drop after
  // its keepUnusedDataFor time, 60 seconds by default.
  const startUpRead = () =>
    store.dispatch(endpoints.fetchAuthSession.initiate(undefined, { subscribe: false })).unwrap();
  async function screenReadLetGo() {
    const read = fetchSession();
    const session = await read.unwrap();
    // Letting go of the last subscription is what starts the countdown to removal for an ordinary
    // entry.
    read.unsubscribe();
    return session;
  }

  it.each([
    ["read at start-up, held by nobody", startUpRead],
    ["read by a screen that has closed since", screenReadLetGo],
  ])("%s, stays while the app runs", async (_label, read) => {
    // advanceTimers lets the fake clock also move with real time, so requests that wait on timers
    // still finish.
    jest.useFakeTimers({ advanceTimers: true });
    await store.dispatch(endpoints.signIn.initiate(MAYA)).unwrap();
    const session = await read();
    // Ten minutes is far beyond the default 60 seconds, so an entry without a longer keep time
    // would be gone by now.
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(selectUserId(store.getState())).toBe(session.id);
  });

  it("a refresh puts the new token in place without the user id ever going empty", async () => {
    await store.dispatch(endpoints.signIn.initiate(MAYA)).unwrap();
    const session = await startUpRead();
    const seen: string[] = [];
    // Notes the id after each dispatch, so even a brief gap, with the cached session cleared
    // before the new one is in, would add an empty text.
    const stop = store.subscribe(() => seen.push(selectUserId(store.getState())));
    const refreshed = await store.dispatch(endpoints.refreshAuthSession.initiate()).unwrap();
    // Leaves time for updates that arrive after the refresh has resolved, so they are noted too.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stop();
    // A set with exactly the one id rules out an empty text in between, and also a run in which no
    // change was seen.
    expect(new Set(seen)).toEqual(new Set([session.id]));
    expect(selectSession(store.getState())?.token).toBe(refreshed.token);
  });
});

describe("forcedSignIn", () => {
  it("signs out and retries only once when the service keeps saying a user is signed in", async () => {
    const already = new AuthError("UserAlreadyAuthenticatedException", "There is already a signed in user.");
    // Rejects each call, not just the first, so a retry without a limit would never end.
    const signIn = jest.spyOn(authService, "signIn").mockRejectedValue(already);
    const signOut = jest.spyOn(authService, "signOut");
    const result = await forcedSignIn(MAYA);
    // Two sign-ins around one sign-out: the first attempt, the sign-out, the single retry. The
    // second refusal is handed back as the error.
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(result.error?.data).toMatchObject({ name: "UserAlreadyAuthenticatedException" });
  });
});

describe("signOut", () => {
  it("puts the marker where senders read the token, then clears the token and empties both caches", async () => {
    await signInAndFetch();
    // Puts a second query in the cache besides the session, so the emptiness checked at the end
    // covers more than one entry.
    await store.dispatch(endpoints.getAccountStatus.initiate("maya@local.velto.test"));
    let tokenWhileSigningOut: string | null = null;
    let cachedWhileSigningOut: string | undefined;
    // Reads the store at the moment the service is asked. The marker must already be in place
    // then, or a request sent during the sign-out would still carry the real token.
    jest.spyOn(authService, "signOut").mockImplementation(async () => {
      tokenWhileSigningOut = selectAuthToken(store.getState());
      cachedWhileSigningOut = selectSession(store.getState())?.token;
    });
    await store.dispatch(endpoints.signOut.initiate()).unwrap();
    expect(tokenWhileSigningOut).toBe(FAKE_ID_TOKEN);
    expect(cachedWhileSigningOut).toBe(FAKE_ID_TOKEN);
    expect(selectAuthToken(store.getState())).toBeNull();
    expect(store.getState().veltoPublicApi.queries).toEqual({});
    expect(store.getState().veltoAuthApi.queries).toEqual({});
  });

  it("a failed sign-out leaves the session and its token as they were", async () => {
    const session = await signInAndFetch();
    jest.spyOn(authService, "signOut").mockRejectedValue(new Error("offline"));
    const result = await store.dispatch(endpoints.signOut.initiate());
    expect(result.error).toMatchObject({ data: { message: "offline" } });
    // The marker was put in before the service refused, so a failure has to restore both the
    // cached session and the token.
    expect(selectSession(store.getState())).toEqual(session);
    expect(selectAuthToken(store.getState())).toBe(session.token);
  });
});

describe("accounts", () => {
  it.each([
    ["maya@local.velto.test", "claimed"],
    ["Priya@Local.Velto.Test", "unclaimed"],
    ["new.person@local.velto.test", "notFound"],
  ])("account status of %s is %s", async (email, status) => {
    // The mixed-case address still finds its account: letter case plays no part in the lookup.
    const result = await store.dispatch(endpoints.getAccountStatus.initiate(email));
    expect(result.data).toEqual({ accountStatus: status });
  });

  it("letter cases of one e-mail share one account-status tag, which signIn with any case invalidates", async () => {
    const forms = ["MAYA@local.velto.test", "maya@local.velto.test"];
    // The two spellings are separate cache entries, since the argument is part of the key. They
    // stay subscribed because an invalidated entry without a subscriber is dropped, not fetched
    // again.
    const subscriptions = forms.map((email) => store.dispatch(endpoints.getAccountStatus.initiate(email)));
    await Promise.all(subscriptions);
    // Each fetch of an entry gets a new request id, so a changed id proves a refetch even when the
    // answer is the same.
    const requestIds = () =>
      forms.map((email) => endpoints.getAccountStatus.select(email)(store.getState()).requestId);
    const before = requestIds();
    // A third spelling, so the match can come only from a tag that ignores letter case.
    await store.dispatch(endpoints.signIn.initiate({ ...MAYA, username: "Maya@Local.Velto.Test" }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    const after = requestIds();
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it("a created user signs in and is the session's user", async () => {
    const created = await store
      .dispatch(
        endpoints.createUser.initiate({
          email: "New.Person@local.velto.test",
          name: "New Person",
          password: "secret-1",
        }),
      )
      .unwrap();
    // The address was given with capitals and comes back in lower case.
    expect(created).toMatchObject({ email: "new.person@local.velto.test", name: "New Person" });
    const session = await signInAndFetch({ username: "new.person@local.velto.test", password: "secret-1" });
    expect(session.id).toBe((created as { id: string }).id);
  });

  it("claims an unclaimed account through a password reset with the e-mailed code", async () => {
    const username = "priya@local.velto.test";
    await store.dispatch(endpoints.resetPassword.initiate({ username: "Priya@local.velto.test" })).unwrap();
    // A missing code becomes an empty text, which the pattern below refuses with a readable
    // failure.
    const code = (await localAuthOutbox.latestCode(username)) ?? "";
    expect(code).toMatch(/^\d{6}$/);
    // The wrong code must differ from the real one: "000000" is used unless that is the real code,
    // and then "111111".
    const wrong = await store.dispatch(
      endpoints.confirmResetPassword.initiate({
        username,
        confirmationCode: "000000" === code ? "111111" : "000000",
        newPassword: "brand-new",
      }),
    );
    expect(wrong.error).toMatchObject({ data: { name: "CodeMismatchException" } });
    // The right code still works after a wrong attempt, which does not use it up.
    await store
      .dispatch(
        endpoints.confirmResetPassword.initiate({
          username,
          confirmationCode: code,
          newPassword: "brand-new",
        }),
      )
      .unwrap();
    const session = await signInAndFetch({ username, password: "brand-new" });
    expect(session.name).toBe("Priya Nair");
    const status = await store.dispatch(
      endpoints.getAccountStatus.initiate(username, { forceRefetch: true }),
    );
    expect(status.data).toEqual({ accountStatus: "claimed" });
  });

  it("changing the password needs the old one", async () => {
    await signInAndFetch();
    const wrong = await store.dispatch(
      endpoints.updatePassword.initiate({ oldPassword: "nope-nope", newPassword: "next-one" }),
    );
    expect(wrong.error).toMatchObject({ data: { message: "Incorrect username or password." } });
    await store
      .dispatch(endpoints.updatePassword.initiate({ oldPassword: SEED_PASSWORD, newPassword: "next-one" }))
      .unwrap();
    // Signs out first, so the session that follows can only come from the new password.
    await store.dispatch(endpoints.signOut.initiate()).unwrap();
    await expect(signInAndFetch({ ...MAYA, password: "next-one" })).resolves.toMatchObject({
      name: "Maya Lind",
    });
  });
});
