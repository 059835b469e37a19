/*
 * Waits for a fulfilled signOut and then clears what the signed-out user leaves behind; a sign-out
 * that fails does not match, so everything stays in place.
 */
import { createListenerMiddleware } from "@reduxjs/toolkit";

import { veltoAuthApi } from "../../api/veltoAuthApi";
import { mixpanel } from "../../monitoring/MixpanelManager";
import { intercomManager } from "../../profile/IntercomManager";
import { closeWebsocketParty } from "../../socket/partySocket";
import { AsyncStorageKey } from "../../storage/AsyncStorageKey";
import { appSettingsApiSlice } from "../../storage/appSettingsApiSlice";
import type { AppDispatch } from "../../store";
import { authApiSlice } from "../authApiSlice";

// Disconnects the signed-out user from the outside services, the party socket and the cache.
export const logoutMiddleware = createListenerMiddleware();

logoutMiddleware.startListening({
  matcher: authApiSlice.endpoints.signOut.matchFulfilled,
  effect: (_action, listenerApi) => {
    const dispatch = listenerApi.dispatch as AppDispatch;
    // Nothing here is awaited. The catch keeps a failed messenger logout from becoming an
    // unhandled rejection, and the steps below run regardless.
    intercomManager.logout().catch(() => undefined);
    mixpanel.reset();
    closeWebsocketParty();
    void dispatch(appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(AsyncStorageKey.partyId));
    dispatch(veltoAuthApi.util.resetApiState());
  },
});
