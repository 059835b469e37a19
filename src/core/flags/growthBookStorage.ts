/*
 * Backs the flag client's storage with the app store's cached device-storage endpoints. The store
 * is looked up in each call, so importing the module needs no store.
 */
import type { LocalStorageCompat } from "@growthbook/growthbook-react";

import { getStore } from "../helpers/getStore";
import { appSettingsApiSlice } from "../storage/appSettingsApiSlice";

/** Where the flag client keeps its flag definitions between runs: device storage, through its cache. */
export const growthBookStorage: LocalStorageCompat = {
  async getItem(key) {
    const store = getStore();
    const cached = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(key)(store.getState()).data;
    if (cached) return cached;
    const { data } = await store.dispatch(
      appSettingsApiSlice.endpoints.getItemFromAsyncStorage.initiate(key, { subscribe: false }),
    );
    // A missing item, or a read that failed and so carries no data, gives null.
    return data ?? null;
  },
  async setItem(key, value) {
    await getStore().dispatch(appSettingsApiSlice.endpoints.setItemInAsyncStorage.initiate({ key, value }));
  },
};
