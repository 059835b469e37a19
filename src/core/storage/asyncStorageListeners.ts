/*
 * Starts one listener that turns registered actions into stored JSON: the registry names the item
 * for an action, and the effect writes the payload there. Calling the returned function stops it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import type { UnknownAction } from "@reduxjs/toolkit";

import type { AppStartListening } from "../store";
import {
  actionRegistry,
  findRegisteredAsyncStorageKey,
  type AsyncStorageActionRegistry,
} from "./actionRegistry";

/** Writes the payloads of the registered actions through to device storage. */
export function addAsyncStorageListeners(
  startListening: AppStartListening,
  registry: AsyncStorageActionRegistry = actionRegistry,
) {
  return startListening({
    predicate: (action) => findRegisteredAsyncStorageKey(registry, action) !== undefined,
    effect: (action: UnknownAction) => {
      const key = findRegisteredAsyncStorageKey(registry, action);
      // A rejected write is dropped here, so it never reaches the listener error handler.
      if (key) AsyncStorage.setItem(key, JSON.stringify(action.payload)).catch(() => undefined);
    },
  });
}
