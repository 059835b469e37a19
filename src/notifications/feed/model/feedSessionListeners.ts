import { usersApiSlice } from "@/core/profile";
import { authApiSlice } from "@/core/session";
import type { AppStartListening } from "@/core/store";
import { closeStreamClient } from "@/domain/notifications";

/**
 * The feed's client lets go of its session as soon as signing out or deleting the account starts:
 * the server ends the feed token with the session, and a poll sent with it afterwards is refused.
 */
export function addFeedSessionListeners(startListening: AppStartListening) {
  startListening({
    predicate: (action) =>
      authApiSlice.endpoints.signOut.matchPending(action) ||
      usersApiSlice.endpoints.deleteProfile.matchPending(action),
    effect: () => closeStreamClient(),
  });
}
