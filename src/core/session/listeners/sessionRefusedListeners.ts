import { resetToWelcome } from "../../navigation/resetNavigation";
import {
  selectAuthToken,
  sessionRefused,
  tokenToSend,
  type AppStartListening,
  type SessionEndReason,
} from "../../store";
import { authApiSlice } from "../authApiSlice";
import { noteSessionEnded } from "../sessionEndedNote";

/** The welcome screen's `caller` after a session that could not be refreshed: it says why. */
export const SESSION_ENDED_CALLER = "sessionEnded";
/** The welcome screen's `caller` after a session that a new password (set elsewhere) ended. */
export const PASSWORD_CHANGED_CALLER = "passwordChanged";

/** The welcome screen's `caller` that says why the session ended. */
export const sessionEndedCaller = (reason: SessionEndReason) =>
  reason === "passwordChanged" ? PASSWORD_CHANGED_CALLER : SESSION_ENDED_CALLER;

/**
 * A session the sign-in service refuses to refresh is over: the person is signed out as by the
 * account's own button (token, caches, outside services) and lands on the welcome screen, which
 * says why. Every request refused meanwhile ends the same session: only the first signs out.
 * The device keeps a note of it, so that a start before the next sign-in says why too.
 */
export function addSessionRefusedListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: sessionRefused,
    effect: async ({ payload: reason }, listenerApi) => {
      if (!tokenToSend(selectAuthToken(listenerApi.getState()))) return;
      noteSessionEnded(reason);
      await listenerApi.dispatch(authApiSlice.endpoints.signOut.initiate()).catch(() => undefined);
      resetToWelcome({ analyticParams: { caller: sessionEndedCaller(reason) } });
    },
  });
}
