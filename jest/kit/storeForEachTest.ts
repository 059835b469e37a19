import type { AppStore } from "@/core/store";
import { makeStore } from "@/shell/store";

import { resetApiCaches } from "./resetApiCaches";

/** Hands each test a fresh real store; the API caches and spies are reset after it. */
export function storeForEachTest(receive: (store: AppStore) => void) {
  let store: AppStore | undefined;
  beforeEach(() => {
    store = makeStore();
    receive(store);
  });
  afterEach(() => {
    if (store) resetApiCaches(store);
    jest.restoreAllMocks();
  });
}
