export { AsyncStorageKey, asyncStorageKeyFor, type AsyncStorageKeyValue } from "./AsyncStorageKey";
export * from "./appSettingsApiSlice";
export { actionRegistry, findRegisteredAsyncStorageKey } from "./actionRegistry";
export { addAsyncStorageListeners } from "./asyncStorageListeners";
