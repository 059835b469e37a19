import { appSettingsApiSlice, AsyncStorageKey } from "../storage";
import { getStore } from "./getStore";

// Makes a party the current one; every reader of the stored party id sees it at once.
export function switchParty(partyId: string) {
  return getStore().dispatch(
    appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({
      key: AsyncStorageKey.partyId,
      value: partyId,
    }),
  );
}
