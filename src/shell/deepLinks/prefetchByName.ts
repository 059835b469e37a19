import { veltoAuthApi } from "@/core/api";
import { store } from "@/shell/store";

/**
 * Warms the cache entry of a query of the authorised API by its endpoint name, refetching
 * even when it is cached. A query whose area has not injected it yet is skipped.
 */
export function prefetchByName(endpointName: string, arg: unknown): void {
  if (!(endpointName in veltoAuthApi.endpoints)) return;
  const prefetch = veltoAuthApi.util.prefetch as unknown as (
    name: string,
    arg: unknown,
    options: { force: boolean },
  ) => Parameters<typeof store.dispatch>[0];
  store.dispatch(prefetch(endpointName, arg, { force: true }));
}
