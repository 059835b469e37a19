import { deviceApi } from "../src/core/api/deviceApi";
import { veltoAuthApi } from "../src/core/api/veltoAuthApi";
import { veltoPublicApi } from "../src/core/api/veltoPublicApi";
import { type AppStore } from "../src/core/store";
import { makeStore } from "@/shell/store";

/** Hands each test a fresh real store; the API caches and spies are reset after it. */
export function storeForEachTest(receive: (store: AppStore) => void) {
  let store: AppStore | undefined;
  beforeEach(() => {
    store = makeStore();
    receive(store);
  });
  afterEach(() => {
    for (const api of [veltoAuthApi, veltoPublicApi, deviceApi]) store?.dispatch(api.util.resetApiState());
    jest.restoreAllMocks();
  });
}
