import { veltoAuthApi } from "../../api/veltoAuthApi";
import { mixpanel } from "../../monitoring/MixpanelManager";
import { intercomManager } from "../../profile/IntercomManager";
import { closeWebsocketParty } from "../../socket/partySocket";
import { AsyncStorageKey } from "../../storage/AsyncStorageKey";
import { appSettingsApiSlice } from "../../storage/appSettingsApiSlice";
import type { AppStartListening } from "../../store";
import { authApiSlice } from "../authApiSlice";

/** Disconnects the signed-out user from the outside services, the party socket and the cache. */
export function addLogoutListeners(startListening: AppStartListening) {
  startListening({
    matcher: authApiSlice.endpoints.signOut.matchFulfilled,
    effect: (_action, listenerApi) => {
      const { dispatch } = listenerApi;
      intercomManager.logout().catch(() => undefined);
      mixpanel.reset();
      closeWebsocketParty();
      void dispatch(
        appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(AsyncStorageKey.partyId),
      );
      dispatch(veltoAuthApi.util.resetApiState());
    },
  });
}
