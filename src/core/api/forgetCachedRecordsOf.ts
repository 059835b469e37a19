import type { ThunkAction, UnknownAction } from "@reduxjs/toolkit";
import type { QueryCacheKey } from "@reduxjs/toolkit/query";

import { veltoAuthApi } from "./veltoAuthApi";
import { veltoPublicApi } from "./veltoPublicApi";

type CachedQueries = Record<string, { originalArgs?: unknown } | undefined>;
type ApiState = { queries?: CachedQueries } | undefined;

// A query's arguments name the record: its id itself, or a field holding it ({ partyId }).
const names = (args: unknown, id: string) =>
  args === id || (typeof args === "object" && args !== null && Object.values(args).includes(id));

/**
 * Drops every cached reply of the back end whose request named the record (a deleted party: its
 * record, events, polls, expenses, members), so that no screen opened again (Back, a link) draws it
 * from the cache: it reads the record anew and shows it gone.
 */
export const forgetCachedRecordsOf =
  (id: string): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch, getState) => {
    for (const api of [veltoAuthApi, veltoPublicApi]) {
      const state = (getState() as Record<string, ApiState>)[api.reducerPath];
      for (const [queryCacheKey, entry] of Object.entries(state?.queries ?? {}))
        if (names(entry?.originalArgs, id))
          dispatch(api.internalActions.removeQueryResult({ queryCacheKey: queryCacheKey as QueryCacheKey }));
    }
  };
