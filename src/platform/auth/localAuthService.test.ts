/*
 * Runs the sign-in client against the mocked local server and checks what it leaves in device
 * storage, which events it emits and what it records. The tests read and write the stored session
 * directly, to damage it or to bring back an old one. The client, its recorder and the storage are
 * shared module state, so the order of steps within a test matters.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { server } from "../../../local-backend/server";
import { authSettings } from "../../../local-backend/signIn/authSettings";
import { localAuthOutbox } from "../../../local-backend/signIn/localAuthOutbox";
import { localAuthService } from "./localAuthService";

/**
 * Has to be the same key as the service's own, or the tests would damage and inspect an entry it
 * never reads.
 */
const SESSION_KEY = "localAuth:session";
const maya = { username: "maya@local.velto.test", password: authSettings.seedPassword };

describe("local sign-in layer", () => {
  // The cases fail at different depths: the first in JSON.parse, the second and fourth in the
  // schema, and the third only in decodeIdToken, because "abc" splits into one part instead of
  // three.
  it.each([
    ["text that is not JSON", "{not json"],
    ["JSON of another shape", '{"sub":"x"}'],
    ["a token that is no token", '{"idToken":"abc","refreshToken":"r"}'],
    ["null", "null"],
  ])("takes a stored session of %s as signed out, clears it and signs in again", async (_label, stored) => {
    await AsyncStorage.setItem(SESSION_KEY, stored);
    await expect(localAuthService.fetchAuthSession()).resolves.toEqual({});
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();

    // The fetch above removed the entry, so it is put back: signIn does its own read, and must
    // clear the bad session rather than refuse with UserAlreadyAuthenticatedException.
    await AsyncStorage.setItem(SESSION_KEY, stored);
    await expect(localAuthService.signIn(maya)).resolves.toMatchObject({ isSignedIn: true });
    const session = await localAuthService.fetchAuthSession();
    expect(session.tokens?.idToken?.payload.email).toBe(maya.username);
  });

  it("refreshes through the server, which forgets the session at sign-out", async () => {
    await localAuthService.signIn(maya);
    // Copied while the server still honours its refresh token. A refresh renews the identity token
    // alone, so sign-out revokes the very refresh token this copy holds.
    const stored = (await AsyncStorage.getItem(SESSION_KEY))!;
    const events: string[] = [];
    // Listening starts after signIn, which is why "signedIn" is missing from the expected events.
    const stop = localAuthService.listen((event) => events.push(event));

    const refreshed = await localAuthService.fetchAuthSession({ forceRefresh: true });
    expect(refreshed.userSub).toBe(refreshed.tokens?.idToken?.payload.sub);
    await localAuthService.signOut();

    // The same session put back on the device: its refresh token was revoked at sign-out.
    await AsyncStorage.setItem(SESSION_KEY, stored);
    // Forcing matters: without it an unexpired identity token would be answered from storage, and
    // the server never asked.
    await expect(localAuthService.fetchAuthSession({ forceRefresh: true })).rejects.toMatchObject({
      name: "NotAuthorizedException",
      message: "Refresh Token has been revoked",
    });
    // A refusal that arrives as an AuthError clears the session; any other failure would leave it
    // stored.
    expect(await AsyncStorage.getItem(SESSION_KEY)).toBeNull();
    expect(events).toEqual(["tokenRefresh", "signedOut", "tokenRefresh_failure"]);
    stop();
  });

  it("a refresh asked for while the server changes the password (as the sockets it closes open again) renews with the change's tokens", async () => {
    await localAuthService.signIn(maya);
    let refreshed: Promise<unknown> | undefined;
    // The server closes the account's sockets as it makes the change, before the device has its
    // answer: the socket's refresh goes out then.
    const onAnswer = ({ request }: { request: Request }) => {
      // The refresh joins the queue behind the unfinished password step, so it reads the session
      // only after the new tokens are stored. The ??= keeps it to one refresh.
      if (new URL(request.url).pathname.endsWith("/password"))
        refreshed ??= localAuthService.fetchAuthSession({ forceRefresh: true });
    };
    server.events.on("response:mocked", onAnswer);
    await localAuthService.updatePassword({ oldPassword: maya.password, newPassword: "Fresh-Pass-2468" });
    server.events.removeListener("response:mocked", onAnswer);
    // Also fails if the listener never fired, since refreshed would then be undefined and not a
    // promise.
    await expect(refreshed).resolves.toMatchObject({ userSub: expect.any(String) });

    // The device keeps the change's refresh token: the server renews it again.
    const renewed = await localAuthService.fetchAuthSession({ forceRefresh: true });
    expect(renewed.tokens?.idToken?.payload.email).toBe(maya.username);
    await localAuthService.signOut();
  });

  it("records each operation with the user name at most, never a password, code or token", async () => {
    const newPassword = "Fresh-Pass-2468";
    const resetPassword = "Reset-Pass-1357";
    // The recorder outlives a single test, so earlier calls would upset the exact list below.
    localAuthService.recorder.clear();

    await localAuthService.signIn(maya);
    const session = await localAuthService.fetchAuthSession({ forceRefresh: true });
    await localAuthService.updatePassword({ oldPassword: maya.password, newPassword });
    await localAuthService.signOut();
    await localAuthService.resetPassword({ username: maya.username });
    const code = (await localAuthOutbox.latestCode(maya.username))!;
    await localAuthService.confirmResetPassword({
      username: maya.username,
      confirmationCode: code,
      newPassword: resetPassword,
    });

    // The refresh inside updatePassword goes through currentSession, not the public method, so
    // fetchAuthSession appears once.
    expect(localAuthService.recorder.calls.map((call) => call.operation)).toEqual([
      "signIn",
      "fetchAuthSession",
      "updatePassword",
      "signOut",
      "resetPassword",
      "confirmResetPassword",
    ]);
    expect(localAuthService.recorder.argsOf("signIn")).toEqual([[{ username: maya.username }]]);
    // Searching the serialised calls finds a secret at any depth of the arguments, not just in a
    // known field.
    const recorded = JSON.stringify(localAuthService.recorder.calls);
    for (const secret of [
      maya.password,
      newPassword,
      resetPassword,
      code,
      session.tokens!.idToken!.toString(),
    ])
      expect(recorded).not.toContain(secret);
  });
});
