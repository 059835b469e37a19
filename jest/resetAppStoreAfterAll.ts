import { deviceApi } from "../src/core/api/deviceApi";
import { veltoAuthApi } from "../src/core/api/veltoAuthApi";
import { veltoPublicApi } from "../src/core/api/veltoPublicApi";
import { store } from "@/shell/store";

/**
 * For test files on the app's one store: analytics of the last calls may still be fetching
 * when the file ends; let them finish, then drop every cache entry so that Jest can exit.
 */
export function resetAppStoreAfterAll() {
  afterAll(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
    for (const api of [veltoAuthApi, veltoPublicApi, deviceApi]) store.dispatch(api.util.resetApiState());
  });
}
