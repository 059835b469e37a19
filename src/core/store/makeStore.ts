import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore, type ThunkAction, type UnknownAction } from "@reduxjs/toolkit";
import { persistReducer } from "redux-persist";

import { TAVIApi, type TAVIApiClient } from "../rest/TAVIApi";
import { middlewareAfterAsyncActions, middlewareBeforeAsyncActions } from "./middlewareChain";
import { rootReducer } from "./rootReducer";
import { setupQueryListeners } from "./setupQueryListeners";

export type RootReducerState = ReturnType<typeof rootReducer>;

// Only the identity token outlives a restart.
const inJest = process.env.NODE_ENV === "test";

const persistConfig = {
  key: "root",
  version: 1,
  storage: AsyncStorage,
  whitelist: ["authSession"],
  // The persistence layer's 5 s guard timer is never cleared; Jest would wait for it.
  ...(inJest ? { timeout: 0 } : {}),
};

export const persistedReducer = persistReducer<RootReducerState>(persistConfig, rootReducer);

/**
 * Asynchronous actions get this as their extra argument. The REST client is read when used:
 * its own modules reach the store, so it may not be loaded yet when this module is.
 */
export const thunkExtraArgument = {
  get api(): TAVIApiClient {
    return TAVIApi;
  },
};

/** Makes a store; the app has one (`store`), tests make their own. */
export function makeStore(preloadedState?: Partial<RootReducerState>) {
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: thunkExtraArgument },
        immutableCheck: false,
        serializableCheck: false,
      })
        .prepend(...middlewareBeforeAsyncActions)
        .concat(...middlewareAfterAsyncActions),
    // Jest tears its timers down with the test; batching on a microtask outlives nothing.
    enhancers: (getDefaultEnhancers) =>
      getDefaultEnhancers(inJest ? { autoBatch: { type: "tick" } } : undefined),
  });
  setupQueryListeners(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore["getState"]>;
export type AppDispatch = AppStore["dispatch"];
/** Work that needs `dispatch` or the state; dispatching it returns its result. */
export type AppThunk<Result = void> = ThunkAction<
  Result,
  RootState,
  typeof thunkExtraArgument,
  UnknownAction
>;
