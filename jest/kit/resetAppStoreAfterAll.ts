import { store } from "@/shell/store";

import { resetApiCaches } from "./resetApiCaches";

/**
 * For test files on the app's one store: analytics of the last calls may still be fetching
 * when the file ends; let them finish, then drop every cache entry so that Jest can exit.
 */
export function resetAppStoreAfterAll() {
  afterAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    resetApiCaches(store);
  });
}
