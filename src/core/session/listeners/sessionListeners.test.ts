/*
 * Runs the app's store against the local sign-in back end and checks what follows a session's
 * start, its end by sign-out and a refused refresh. A session is started by signing in and reading
 * it through the store; the outside services' local clients are then inspected for what reached
 * them. Device storage carries the first-launch flag, the install conversion and the cached
 * records, so it is emptied before each test. Listener effects go on after the dispatch that set
 * them off has resolved, which is why many checks wait.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { waitFor, signInSeedSession, storeForEachTest } from "jest-kit";

import { SEED_USERS } from "../../../../local-backend/seed/users";
import { endAccountSessions } from "../../../../local-backend/signIn/endAccountSessions";
import { refreshTokens } from "../../../../local-backend/signIn/refreshTokensTable";
import { appAnalytics } from "@/platform/appAnalytics";
import { authService } from "@/platform/auth";
import { fileLogger } from "@/platform/fileLogger";
import { crashMonitor } from "@/platform/crashMonitor";
import type { LocalProductAnalyticsClient } from "@/platform/productAnalytics";
import { sessionAnalytics } from "@/platform/sessionAnalytics";
import { supportMessenger } from "@/platform/supportMessenger";
import { mixpanel } from "../../monitoring";
import { NavigationActions } from "../../navigation/NavigationActions";
import { usersApiSlice } from "../../profile/usersApiSlice";
import { AsyncStorageKey, appSettingsApiSlice, asyncStorageKeyFor } from "../../storage";
import type { AppStore } from "../../store";
import { authApiSlice } from "../authApiSlice";
import { readSessionEndedNote } from "../sessionEndedNote";
import { sessionEndedCaller } from "./sessionRefusedListeners";

/**
 * The cast opens up what the local client recorded: its people, its calls and its device id.
 */
const analytics = mixpanel as LocalProductAnalyticsClient;
const MAYA = "maya@local.velto.test";
const JONAS = "jonas@local.velto.test";

let store: AppStore;
storeForEachTest((made) => (store = made));

async function startSession(email: string) {
  await signInSeedSession(email);
  // The forced refetch runs the query even when a session is already cached, so a second person's
  // start is not answered with the first one's session.
  await store.dispatch(authApiSlice.endpoints.fetchAuthSession.initiate(undefined, { forceRefetch: true }));
}

/**
 * AsyncStorage holds texts, hence "false" and not a boolean. The item is absent until a first
 * start has been handled.
 */
const firstLaunchWritten = () =>
  waitFor(async () => expect(await AsyncStorage.getItem(AsyncStorageKey.firstLaunch)).toBe("false"));

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "log").mockImplementation(() => {});
  analytics.clear();
  supportMessenger.reset();
  // A first-launch item left by an earlier test would make the next person's firstLaunch false.
  await AsyncStorage.clear();
});
// Goes to the service directly, without the signOut endpoint whose fulfilment logoutMiddleware
// listens for.
afterEach(() => authService.signOut());

describe("session middleware", () => {
  it("identifies the user to every service and records first-launch facts once per person", async () => {
    await startSession(MAYA);
    await firstLaunchWritten();
    await waitFor(() => expect(analytics.people[MAYA]?.properties.firstLaunch).toBe(true));
    // With no conversion item stored, the three conversion properties are still set, as null.
    expect(analytics.people[MAYA]!.properties).toMatchObject({
      $email: MAYA,
      Email: MAYA,
      userId: SEED_USERS.maya,
      userRole: expect.any(String),
      af_status: null,
      af_channel: null,
      media_source: null,
      Created: expect.stringMatching(/^\d{1,2}\/\d{1,2}\/\d{2} \d{2}:\d{2} (AM|PM)$/),
      initial_role: "creator",
    });
    expect(appAnalytics.conversionEmail).toBe(MAYA);
    expect(crashMonitor.user).toEqual({ email: MAYA });
    expect(sessionAnalytics.state.customUserId).toBe(MAYA);
    await waitFor(() =>
      expect(supportMessenger.state.user).toEqual({ email: MAYA, userId: SEED_USERS.maya }),
    );

    // Kept to compare after Maya's second start: Created is set once and must survive it.
    const created = analytics.people[MAYA]!.properties.Created;
    await authService.signOut();
    await startSession(JONAS);
    // The flag belongs to the device, not the person: Maya's start already wrote it, so Jonas,
    // though new here, gets false.
    await waitFor(() => expect(analytics.people[JONAS]?.properties.firstLaunch).toBe(false));
    await authService.signOut();
    await startSession(MAYA);
    // Unlike Created, firstLaunch is overwritten at each start: Maya's goes from true to false.
    await waitFor(() => expect(analytics.people[MAYA]?.properties.firstLaunch).toBe(false));
    expect(analytics.people[MAYA]!.properties.Created).toBe(created);
  });

  it("copies the stored install conversion into the set-once properties", async () => {
    // readInstallConversion's schema does not name campaign. A zod object strips such a key
    // instead of refusing the record, so the three known fields still come through.
    const conversion = { af_status: "Non-organic", af_channel: "social", media_source: "ads", campaign: "x" };
    await AsyncStorage.setItem(AsyncStorageKey.appsFlyerConversionData, JSON.stringify(conversion));
    await startSession(MAYA);
    await waitFor(() => expect(analytics.people[MAYA]?.properties.media_source).toBe("ads"));
    expect(analytics.people[MAYA]!.properties).toMatchObject({
      af_status: "Non-organic",
      af_channel: "social",
    });
  });

  it("a conversion item that is not JSON is reported, sets no first-launch facts and still writes the item", async () => {
    const warn = jest.mocked(console.warn);
    await AsyncStorage.setItem(AsyncStorageKey.appsFlyerConversionData, "{not json");
    await startSession(MAYA);
    // The item is awaited before looking for missing properties: before the listener has run they
    // are missing anyway, and the checks would prove nothing.
    await firstLaunchWritten();
    expect(warn).toHaveBeenCalledWith("Error fetching conversion data: ", expect.any(SyntaxError));
    expect(analytics.people[MAYA]!.properties).not.toHaveProperty("firstLaunch");
    expect(analytics.people[MAYA]!.properties).not.toHaveProperty("initial_role");
  });
});

describe("sign-out middleware", () => {
  it("logs the messenger out, resets analytics, forgets the party and empties the cache", async () => {
    await startSession(MAYA);
    // Stores a party id first, so that its absence after the sign-out shows a removal.
    await store.dispatch(
      appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
        key: AsyncStorageKey.partyId,
        value: "p-1",
      }),
    );
    await waitFor(() => expect(supportMessenger.state.user).not.toBeNull());
    const signedInDevice = analytics.distinctId;

    await store.dispatch(authApiSlice.endpoints.signOut.initiate());

    // The middleware starts this removal without awaiting it, so the item can outlive the resolved
    // sign-out for a moment.
    await waitFor(async () => expect(await AsyncStorage.getItem(AsyncStorageKey.partyId)).toBeNull());
    expect(supportMessenger.state.user).toBeNull();
    expect(analytics.distinctId).not.toBe(signedInDevice);
    // The reset has to be the last call: an identify or a property set after it would tie the
    // fresh device id to the person who left.
    expect(analytics.recorder.calls.at(-1)?.operation).toBe("reset");
    expect(store.getState().veltoAuthApi.queries).toEqual({});
  });

  it("leaves no copy of the user's records on the device, nor logs that name them, and others' copies stay", async () => {
    await startSession(MAYA);
    const theirs = [
      asyncStorageKeyFor.getPartiesByUserId(SEED_USERS.maya),
      asyncStorageKeyFor.getOrdersByUserId(SEED_USERS.maya),
      asyncStorageKeyFor.creditCard(SEED_USERS.maya),
    ];
    // Jonas's item gets the same text as Maya's, her e-mail included, so only the key can decide
    // what is removed.
    const others = asyncStorageKeyFor.getPartiesByUserId(SEED_USERS.jonas);
    for (const key of [...theirs, others])
      await AsyncStorage.setItem(key, JSON.stringify([{ memberEmail: MAYA }]));
    fileLogger.configure({ maximumNumberOfFiles: 2, maximumFileSize: 10_000, captureConsole: false });
    fileLogger.write("info", `signed in as ${MAYA}`);
    // One log file must exist before the sign-out, or the empty list afterwards would prove
    // nothing.
    expect(await fileLogger.getLogFilePaths()).toHaveLength(1);

    await store.dispatch(authApiSlice.endpoints.signOut.initiate());

    // multiGet answers a missing key with a pair of the key and null, so the whole list is
    // compared at once.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(theirs)).toEqual(theirs.map((key) => [key, null])),
    );
    await waitFor(async () => expect(await fileLogger.getLogFilePaths()).toEqual([]));
    expect(await AsyncStorage.getItem(others)).not.toBeNull();
  });
});

describe("a session the sign-in service refuses to refresh", () => {
  const readProfile = () =>
    store.dispatch(usersApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true }));

  it.each([
    // A deleted account's refresh tokens go with it.
    ["ended", () => refreshTokens.revokeAllOf(SEED_USERS.maya), "sessionEnded"],
    // A new password on another device ends every session of the account, refresh tokens too.
    ["ended by a new password", () => refreshTokens.endAllForPassword(SEED_USERS.maya), "passwordChanged"],
  ])(
    "%s signs out to the welcome screen, which says why, once for all the reads it refused",
    async (_label, end, caller) => {
      const reset = jest.spyOn(NavigationActions, "reset").mockImplementation(() => {});
      await startSession(MAYA);
      await readProfile();
      // Both steps are needed: ending the account's sessions gets the requests refused, and ending
      // the refresh tokens first means no new token can be had. With the second step alone a
      // refresh would rescue the session.
      end();
      endAccountSessions(SEED_USERS.maya);

      // Two reads at once are both refused, but only the first refusal finds a token to send; the
      // listener returns early for the other.
      const reads = await Promise.all([readProfile(), readProfile()]);
      expect(reads.map((read) => read.error)).toEqual([
        expect.objectContaining({ status: 401 }),
        expect.objectContaining({ status: 401 }),
      ]);
      await waitFor(() => expect(reset).toHaveBeenCalled());
      // Comparing the whole list of calls also proves there was a single reset.
      expect(reset.mock.calls).toEqual([["welcome", { caller }]]);
      // A start before the next sign-in says the same.
      expect(sessionEndedCaller((await readSessionEndedNote())!)).toBe(caller);
      expect(store.getState().authSession.token).toBeNull();
      expect(await authService.fetchAuthSession()).toEqual({});
    },
  );

  it("keeps a session whose refresh could not be made (offline): nothing is signed out", async () => {
    const reset = jest.spyOn(NavigationActions, "reset").mockImplementation(() => {});
    await startSession(MAYA);
    const token = store.getState().authSession.token;
    endAccountSessions(SEED_USERS.maya);
    // Fails only the next refresh, with the error React Native's fetch gives when there is no
    // network. It is no refusal by the service, so the session must outlive it.
    jest
      .spyOn(authService, "fetchAuthSession")
      .mockRejectedValueOnce(new TypeError("Network request failed"));
    // The read itself still fails with its 401; only the sign-out is held back.
    expect((await readProfile()).error).toMatchObject({ status: 401 });
    expect(store.getState().authSession.token).toBe(token);
    expect(reset).not.toHaveBeenCalled();
  });
});
