/*
 * Reacts to each fulfilled fetchAuthSession by passing the user to the analytics, marketing and
 * support services, then recording install facts. The steps run in order: the session-ended note
 * is dropped, the user is identified and the token stored, and only then is device storage read.
 * One timestamp is shared by both halves. Failures in the outside calls are mostly swallowed, so
 * that they do not stop the steps after them.
 */
import { appAnalytics } from "@/platform/appAnalytics";
import { sessionAnalytics } from "@/platform/sessionAnalytics";
import { appVersion } from "../../config/appVersion";
import { iterableManager } from "../../marketing/IterableManager";
import { mixpanel } from "../../monitoring/MixpanelManager";
import { sentryMonitor } from "../../monitoring/sentryMonitor";
import { intercomApiSlice } from "../../profile/intercomApiSlice";
import { usersApiSlice } from "../../profile/usersApiSlice";
import { USERS_TAGS } from "../../profile/usersTags";
import { AsyncStorageKey } from "../../storage/AsyncStorageKey";
import { appSettingsApiSlice } from "../../storage/appSettingsApiSlice";
import { setToken, type AppDispatch, type AppStartListening } from "../../store";
import type { AuthSession } from "../AuthSession";
import { authApiSlice } from "../authApiSlice";
import { formatAnalyticsTime } from "../formatAnalyticsTime";
import { forgetSessionEnded } from "../sessionEndedNote";
import { readInstallConversion } from "./readInstallConversion";

/**
 * Covers both ways a call can fail: the try block catches a synchronous throw, while a promise
 * that rejects later needs its own catch to avoid an unhandled rejection.
 */
const ignoreFailure = (run: () => unknown) => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // each service deals with its own failures
  }
};

function identifyUser(session: AuthSession, dispatch: AppDispatch, now: Date) {
  const { email, name, id, role } = session;
  ignoreFailure(() => mixpanel.identify(email));
  ignoreFailure(() =>
    mixpanel.setPeopleProperties({
      $email: email,
      $name: name,
      appVersion,
      Email: email,
      name,
      userId: id,
      userRole: role,
    }),
  );
  ignoreFailure(() => appAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email));
  ignoreFailure(() => iterableManager.updateEmail(email));
  sentryMonitor.setUser({ email });
  // Not awaited: the promise of an initiated endpoint resolves with an error result instead of
  // rejecting, so it needs no catch here.
  void dispatch(
    intercomApiSlice.endpoints.registerIntercomUser.initiate({
      email,
      name,
      signedUpAt: now.getTime(),
      userId: id,
    }),
  );
  ignoreFailure(() => sessionAnalytics.setCustomUserId(email));
  // The session's own handler stores its token only after this listener has run: store it first,
  // so that the profile read again below goes out signed in, not refused and sent once more.
  dispatch(setToken(session.token));
  dispatch(usersApiSlice.util.invalidateTags([USERS_TAGS.BY_AUTH_TOKEN]));
}

async function recordFirstLaunchFacts(dispatch: AppDispatch, now: Date) {
  try {
    // forceRefetch reads storage again instead of using a cached answer, which could predate the
    // write at the end of this function. With subscribe off, no cache subscription is left behind
    // to release.
    const request = dispatch(
      appSettingsApiSlice.endpoints.getMultipleItemsFromAsyncStorage.initiate(
        [AsyncStorageKey.appsFlyerConversionData, AsyncStorageKey.firstLaunch],
        { forceRefetch: true, subscribe: false },
      ),
    );
    // unwrap turns a failed read into a throw, so the catch below skips the properties but the
    // function still goes on to its final write.
    const items = new Map(await request.unwrap());
    const conversionItem = items.get(AsyncStorageKey.appsFlyerConversionData);
    const firstLaunchItem = items.get(AsyncStorageKey.firstLaunch);
    const conversion = readInstallConversion(conversionItem);
    // With nothing stored under the key, firstLaunch is sent as true.
    mixpanel.setPeopleProperties({ firstLaunch: !firstLaunchItem });
    mixpanel.setPeoplePropertiesOnce({
      af_status: conversion?.af_status ?? null,
      af_channel: conversion?.af_channel ?? null,
      media_source: conversion?.media_source ?? null,
      Created: formatAnalyticsTime(now),
      initial_role: "creator",
    });
  } catch (error) {
    console.warn("Error fetching conversion data: ", error);
  }
  // Must come after the read above, or the first session would already find the key present. It
  // stands outside the try block, so the launch is marked even when the read or the properties
  // failed.
  await dispatch(
    appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
      key: AsyncStorageKey.firstLaunch,
      value: "false",
    }),
  );
}

/** Tells the outside services who is signed in, and records first-launch facts, on every session. */
export function addAuthSessionListeners(startListening: AppStartListening) {
  startListening({
    matcher: authApiSlice.endpoints.fetchAuthSession.matchFulfilled,
    effect: async ({ payload }, listenerApi) => {
      forgetSessionEnded();
      const now = new Date();
      // Runs before the first-launch facts so that Mixpanel knows the user when the further
      // properties are set.
      identifyUser(payload, listenerApi.dispatch, now);
      await recordFirstLaunchFacts(listenerApi.dispatch, now);
    },
  });
}
