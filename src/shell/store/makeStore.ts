import AsyncStorage from "@react-native-async-storage/async-storage";
import { configureStore } from "@reduxjs/toolkit";
import { persistReducer } from "redux-persist";

import { thunkExtraArgument } from "@/core/store";
import { setupQueryListeners } from "@/core/store/setupQueryListeners";

import { addAppListeners } from "./addAppListeners";
import { middlewareAfterAsyncActions, middlewareBeforeAsyncActions } from "./middlewareChain";
import { rootReducer } from "./rootReducer";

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

/** Makes a store; the app has one (`store`), tests make their own. */
export function makeStore(preloadedState?: Partial<RootReducerState>) {
  addAppListeners();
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

type PersistedState = ReturnType<typeof persistedReducer>;

declare module "@/core/store/appStoreTypes" {
  // The composed root state, as core's store types see it.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRootState extends PersistedState {}
}
