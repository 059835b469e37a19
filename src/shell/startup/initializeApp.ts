import { Platform } from "react-native";

import { veltoPublicApi } from "@/core/api";
import { AnalyticsEventName, type SendAnalyticsEvent } from "@/core/analytics";
import { iterableManager } from "@/core/marketing";
import { getErrorText, sentryMonitor } from "@/core/monitoring";
import { usersApiSlice } from "@/core/profile";
import {
  authApiSlice,
  NO_TOKEN_MESSAGE,
  sessionEndedCaller,
  readSessionEndedNote,
  type AuthSession,
} from "@/core/session";
import { AsyncStorageKey, appSettingsApiSlice, asyncStorageKeyFor } from "@/core/storage";
import type { AppDispatch, SessionEndReason } from "@/core/store";
import { notificationPreferenceApiSlice } from "@/domain/notifications/preferencePromptApi";
import { resetToAttScreenIOS } from "@/auth/model/resetToAttScreenIOS";
import { NO_REDIRECT } from "@/auth/model/finishSignIn";
import { resetToHome, resetToWelcome } from "../deepLinks";
import { laterScreens, loadSignedInOverlays } from "../navigation/laterScreens";
import { replaceLinkEntryWithItsScreen } from "../navigation/linkEntryReplacement";
import { getScreenAtAddress, restoreScreen } from "../navigation/screenAddress";
import { loadSignedInRecords } from "../store/loadSignedInRecords";
import {
  listingAtAddress,
  prefetchListingAtAddress,
  type ListingAtAddress,
} from "./prefetchListingAtAddress";
import { partyIdAtAddress, prefetchPartyAtAddress } from "./prefetchPartyAtAddress";

/** Start-up prefetches refresh only data older than this. */
export const PREFETCH_MAX_AGE_SECONDS = 300;

export type InitializeAppDeps = {
  dispatch: AppDispatch;
  sendAnalyticsEvent: SendAnalyticsEvent;
  /** iOS only: whether the app-tracking permission is still undecided. */
  readTrackingUndecided?: () => Promise<boolean>;
  /** Opens what a push notification that launched the app points to. */
  handleLaunchNotification: () => void;
};

// In a browser the app is always opened at an address: its root is no link to follow.
function isWebAppRoot(url: string): boolean {
  if (Platform.OS !== "web") return false;
  try {
    return new URL(url).pathname === "/";
  } catch {
    return false;
  }
}

const sessionFailureText = (error: unknown): string => {
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === "string" && message ? message : getErrorText(error);
};

// The cities belong to an area that may not have injected them yet.
function prefetchCities(dispatch: AppDispatch) {
  const endpoints = veltoPublicApi.endpoints as Record<string, unknown>;
  if (!("getCities" in endpoints)) return;
  const prefetch = veltoPublicApi.util.prefetch as unknown as (
    name: string,
    arg: unknown,
    options: { ifOlderThan: number },
  ) => Parameters<AppDispatch>[0];
  dispatch(prefetch("getCities", undefined, { ifOlderThan: PREFETCH_MAX_AGE_SECONDS }));
}

const reportStartupError = (error: unknown) =>
  sentryMonitor.captureException({
    error: getErrorText(error),
    context: { tags: { source: "useInitializeApp" } },
  });

// The start-up's reads that wait for their code, and the code of the first screens.
let startupReads: Promise<unknown> = Promise.resolve();

/**
 * Resolves once the reads the start-up began have been asked for (the party at the address has
 * answered, the listing at the address is asked for) and the code of the tabs and the signed-in
 * overlays has come.
 */
export const startupReadsAsked = (): Promise<unknown> => startupReads;

/** What the screen the app was opened at reads first: a party screen's party, a listing page's listing. */
type ReadsAtAddress = { partyId?: string; listing?: ListingAtAddress };

/** The session's first reads, the first reads of the screen at the address among them. */
function warmCaches(dispatch: AppDispatch, userId: string, { partyId, listing }: ReadsAtAddress) {
  // Before the user's parties, beside them: the party screen waits for its party and events alone,
  // a listing page for its listing.
  const partyRead = partyId ? prefetchPartyAtAddress(dispatch, partyId).catch(reportStartupError) : undefined;
  const listingRead = listing
    ? prefetchListingAtAddress(dispatch, listing).catch(reportStartupError)
    : undefined;
  for (const key of [
    asyncStorageKeyFor.getOrdersByUserId(userId),
    asyncStorageKeyFor.getPartiesByUserId(userId),
    asyncStorageKeyFor.recentlyViewedListings(userId),
    // Read by the home-tab gate that a link waits at.
    asyncStorageKeyFor.personalizationQuiz(userId),
  ]) {
    dispatch(appSettingsApiSlice.util.prefetch("getItemFromAsyncStorage", key, {}));
  }
  dispatch(notificationPreferenceApiSlice.util.prefetch("getHasSetNotificationPreference", undefined, {}));
  prefetchCities(dispatch);
  // The parties record loads only now that a session exists.
  const partiesRead = loadSignedInRecords().then(({ partiesApiSlice }) => {
    dispatch(
      partiesApiSlice.util.prefetch("getPartiesByUserId", userId, { ifOlderThan: PREFETCH_MAX_AGE_SECONDS }),
    );
    // A member's screens open above the tabs, with the signed-in overlays: their code comes now,
    // not once the navigation draws them (which loads it again and reports a failure itself). Only
    // now: running that code would hold back the reads just asked for.
    return Promise.allSettled([laterScreens.tabs(), loadSignedInOverlays()]);
  }, reportStartupError);
  startupReads = Promise.allSettled([partyRead, listingRead, partiesRead]);
}

type StartupReads = {
  sessionRead: PromiseSettledResult<unknown>;
  /** The address or link the app was opened at, if any. */
  opened: string | null;
  /** Why the last session was refused without the person being told, if it was. */
  sessionEnded: SessionEndReason | null;
};

/**
 * The start-up's first reads, the session and the address the app was opened at, and with a
 * session the session's first reads (`warmCaches`) at once: none of them needs the navigation.
 */
async function readStartup(dispatch: AppDispatch): Promise<StartupReads> {
  // No party is current at the start of a session.
  void dispatch(appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(AsyncStorageKey.partyId));

  const [sessionRead, linkRead, endedRead] = await Promise.allSettled([
    dispatch(authApiSlice.endpoints.fetchAuthSession.initiate(undefined, { subscribe: false })),
    dispatch(appSettingsApiSlice.endpoints.getInitialLink.initiate(undefined, { subscribe: false })),
    readSessionEndedNote(),
  ]);
  const sessionEnded = endedRead.status === "fulfilled" ? endedRead.value : null;
  const opened = linkRead.status === "fulfilled" ? (linkRead.value.data ?? null) : null;
  const session =
    sessionRead.status === "fulfilled" ? (sessionRead.value as { data?: AuthSession }).data : undefined;
  if (session?.id) {
    try {
      const screen = opened ? getScreenAtAddress(opened) : undefined;
      warmCaches(dispatch, session.id, {
        partyId: partyIdAtAddress(screen),
        listing: listingAtAddress(screen),
      });
    } catch (error) {
      reportStartupError(error);
    }
  }
  return { sessionRead, opened, sessionEnded };
}

/**
 * Where a freshly started app goes: with a session, the explore tab (or, on iOS while app
 * tracking is undecided, the tracking-permission screen); without one, the welcome screen.
 * The opening link is handed on afterwards. Never rejects.
 */
export async function initializeApp({
  dispatch,
  sendAnalyticsEvent,
  readTrackingUndecided,
  handleLaunchNotification,
}: InitializeAppDeps): Promise<void> {
  const [{ sessionRead, opened, sessionEnded }, [trackingRead]] = await Promise.all([
    readStartup(dispatch),
    Promise.allSettled([readTrackingUndecided ? readTrackingUndecided() : Promise.resolve(false)]),
  ]);
  // On the web an address of one of the app's screens is shown again, not routed as a link.
  const screenAtAddress = opened ? getScreenAtAddress(opened) : undefined;
  const initialLink = opened && !screenAtAddress && !isWebAppRoot(opened) ? opened : null;

  try {
    if (sessionRead.status === "rejected") throw sessionRead.reason;
    const { data: session, error } = sessionRead.value as { data?: AuthSession; error?: unknown };
    if (!session) throw new Error(error ? sessionFailureText(error) : "No session found");
    const trackingUndecided = trackingRead.status === "fulfilled" && trackingRead.value;
    if (!session.id) throw new Error("No userId found");
    // The profile's answer goes on to the marketing and support services, which the providers
    // start as they mount: it is read once they have.
    dispatch(usersApiSlice.util.prefetch("getProfile", undefined, { ifOlderThan: PREFETCH_MAX_AGE_SECONDS }));

    if (readTrackingUndecided && trackingUndecided) resetToAttScreenIOS({ redirectUrl: NO_REDIRECT });
    else if (!screenAtAddress || !restoreScreen(screenAtAddress, true)) resetToHome();
    requestAnimationFrame(handleLaunchNotification);
  } catch (error) {
    const text = getErrorText(error);
    if (!text.includes(NO_TOKEN_MESSAGE)) {
      sentryMonitor.addBreadcrumb({ message: JSON.stringify({ message: text }), level: "error" });
      sentryMonitor.captureException({ error: text, context: { tags: { source: "useInitializeApp" } } });
    }
    if (!screenAtAddress || !restoreScreen(screenAtAddress, false)) {
      // A session refused (on this start's reads or, before it, on the page reloaded) says why.
      resetToWelcome({
        analyticParams: sessionEnded
          ? { caller: sessionEndedCaller(sessionEnded) }
          : { caller: "appStart", errorMessage: text },
      });
    }
  } finally {
    if (initialLink) {
      sendAnalyticsEvent(AnalyticsEventName.universalLink, { url: initialLink });
      requestAnimationFrame(() => {
        replaceLinkEntryWithItsScreen();
        iterableManager.handleAppLink(initialLink);
      });
    }
  }
}
