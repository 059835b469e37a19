import { fileLogger } from "@/platform/fileLogger";

import { veltoAuthApi } from "../../api/veltoAuthApi";
import { mixpanel } from "../../monitoring/MixpanelManager";
import { intercomManager } from "../../profile/IntercomManager";
import { closeWebsocketParty } from "../../socket/partySocket";
import { AsyncStorageKey, asyncStorageKeyFor } from "../../storage/AsyncStorageKey";
import { appSettingsApiSlice } from "../../storage/appSettingsApiSlice";
import type { AppStartListening } from "../../store";
import { authApiSlice } from "../authApiSlice";
import { selectUserId } from "../sessionSelectors";

/** The device's copies of the user's records: their parties (with others' details) and orders, and their card. */
const cachedRecordKeys = (userId: string) => [
  AsyncStorageKey.partyId,
  ...(userId
    ? [
        asyncStorageKeyFor.getPartiesByUserId(userId),
        asyncStorageKeyFor.getOrdersByUserId(userId),
        asyncStorageKeyFor.creditCard(userId),
      ]
    : []),
];

/**
 * Disconnects the signed-out user from the outside services, the party socket and the cache, and
 * leaves nothing of theirs on the device: the copies of their records go, and so do the log files,
 * which name them.
 */
export function addLogoutListeners(startListening: AppStartListening) {
  startListening({
    matcher: authApiSlice.endpoints.signOut.matchFulfilled,
    effect: (_action, listenerApi) => {
      const { dispatch } = listenerApi;
      const userId = selectUserId(listenerApi.getOriginalState());
      intercomManager.logout().catch(() => undefined);
      mixpanel.reset();
      closeWebsocketParty();
      for (const key of cachedRecordKeys(userId))
        void dispatch(appSettingsApiSlice.endpoints.removeItemFromAsyncStorage.initiate(key));
      fileLogger.deleteLogFiles().catch(() => undefined);
      dispatch(veltoAuthApi.util.resetApiState());
    },
  });
}
