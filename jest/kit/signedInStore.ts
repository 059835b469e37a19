import type { AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

import { signInStoreAs } from "./signInOnLocalBackend";

/** A new store signed in as user `sub` with an identity token of the local back end. */
export const signedInStore = (sub: string): AppStore => {
  const store = makeStore();
  signInStoreAs(store, sub);
  return store;
};
