import { resetToWelcome } from "../../navigation/resetNavigation";
import { selectAuthToken, sessionRefused, tokenToSend, type AppStartListening } from "../../store";
import { authApiSlice } from "../authApiSlice";
import { noteSessionEnded } from "../sessionEndedNote";

/** The welcome screen's `caller` after a session that could not be refreshed: it says why. */
export const SESSION_ENDED_CALLER = "sessionEnded";

/**
 * A session the sign-in service refuses to refresh is over: the person is signed out as by the
 * account's own button (token, caches, outside services) and lands on the welcome screen, which
 * says why. Every request refused meanwhile ends the same session: only the first signs out.
 * The device keeps a note of it, so that a start before the next sign-in says why too.
 */
export function addSessionRefusedListeners(startListening: AppStartListening) {
  startListening({
    actionCreator: sessionRefused,
    effect: async (_action, listenerApi) => {
      if (!tokenToSend(selectAuthToken(listenerApi.getState()))) return;
      noteSessionEnded();
      await listenerApi.dispatch(authApiSlice.endpoints.signOut.initiate()).catch(() => undefined);
      resetToWelcome({ analyticParams: { caller: SESSION_ENDED_CALLER } });
    },
  });
}
