import type { Dispatch } from "@reduxjs/toolkit";

import { AuthError, authService, PASSWORD_CHANGED_REFUSAL, type FetchedAuthSession } from "@/platform/auth";

import { sessionRefused } from "./authSessionSlice";

/**
 * Asks the sign-in service for a fresh token. A refusal (not an unreachable service) means the
 * session has ended and cannot come back: the app is told, whichever caller asked first, since the
 * service forgets a refused session and a later caller finds none to refresh.
 */
export async function refreshSessionOrEnd(dispatch: Dispatch): Promise<FetchedAuthSession> {
  try {
    return await authService.fetchAuthSession({ forceRefresh: true });
  } catch (refusal) {
    if (refusal instanceof AuthError)
      dispatch(sessionRefused(refusal.message === PASSWORD_CHANGED_REFUSAL ? "passwordChanged" : "ended"));
    throw refusal;
  }
}
