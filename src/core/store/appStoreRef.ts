import type { AppStore } from "./appStoreTypes";

let appStore: AppStore | undefined;

/** Records the app's one store (the shell, when it makes it). */
export function setAppStore(store: AppStore): void {
  appStore = store;
}

/** The app's one store, for code that no thunk or listener reaches (the REST client, the socket, vendor callbacks). */
export function getAppStore(): AppStore {
  if (!appStore) throw new Error("The app's store is not made yet");
  return appStore;
}
