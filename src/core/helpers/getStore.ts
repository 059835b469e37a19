import { getAppStore } from "../store/appStoreRef";
import type { AppStore } from "../store/appStoreTypes";

/** The app's store, for code that no thunk or listener reaches. */
export function getStore(): AppStore {
  return getAppStore();
}
