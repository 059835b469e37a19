/*
 * Builds a listener middleware of its own that copies the payloads of registered actions to device
 * storage as JSON, and makes the shared instance that the store's chain runs before thunks.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { createListenerMiddleware, type UnknownAction } from "@reduxjs/toolkit";

import {
  actionRegistry,
  findRegisteredAsyncStorageKey,
  type AsyncStorageActionRegistry,
} from "./actionRegistry";

/** Writes the payloads of the registered actions through to device storage. */
export function createAsyncStorageMiddleware(registry: AsyncStorageActionRegistry = actionRegistry) {
  const listener = createListenerMiddleware();
  // The effect runs after the reducers and dispatch does not wait for it, so a rejected write
  // leaves the state as it is.
  listener.startListening({
    predicate: (action) => findRegisteredAsyncStorageKey(registry, action) !== undefined,
    effect: (action: UnknownAction) => {
      const key = findRegisteredAsyncStorageKey(registry, action);
      if (key) AsyncStorage.setItem(key, JSON.stringify(action.payload)).catch(() => undefined);
    },
  });
  return listener;
}

export const asyncStorageMiddleware = createAsyncStorageMiddleware();
