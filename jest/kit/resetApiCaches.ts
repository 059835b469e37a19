import { deviceApi } from "@/core/api/deviceApi";
import { veltoAuthApi } from "@/core/api/veltoAuthApi";
import { veltoPublicApi } from "@/core/api/veltoPublicApi";
import { googlePlacesApiSlice } from "@/core/places/googlePlacesApiSlice";
import { mapsApiSlice } from "@/core/places/mapsApiSlice";
import type { AppStore } from "@/core/store";

const apis = [veltoAuthApi, veltoPublicApi, deviceApi, googlePlacesApiSlice, mapsApiSlice];

/** Drops every cache entry and subscription of the store's APIs, so that nothing fetches after the test. */
export function resetApiCaches(store: AppStore) {
  for (const api of apis) store.dispatch(api.util.resetApiState());
}
