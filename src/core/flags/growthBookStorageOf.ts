import type { LocalStorageCompat } from "@growthbook/growthbook-react";

import { appSettingsApiSlice } from "../storage/appSettingsApiSlice";
import type { AppDispatch, RootState } from "../store";

/**
 * Where the flag client keeps its flag definitions between runs: device storage, through the
 * cache of the store that started the client.
 */
export function growthBookStorageOf(dispatch: AppDispatch, getState: () => RootState): LocalStorageCompat {
  return {
    async getItem(key) {
      const cached = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(key)(getState()).data;
      if (cached) return cached;
      const { data } = await dispatch(
        appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(key, { subscribe: false }),
      );
      return data ?? null;
    },
    async setItem(key, value) {
      await dispatch(appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key, value }));
    },
  };
}
