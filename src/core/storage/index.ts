export { AsyncStorageKey, asyncStorageKeyFor } from "./AsyncStorageKey";
export type { AsyncStorageKeyValue } from "./AsyncStorageKey";
export {
  appSettingsApiSlice,
  useGetItemFromAsyncStorageQuery,
  useGetMultipleItemsFromAsyncStorageQuery,
  useLazyGetItemFromAsyncStorageQuery,
  useRemoveItemFromAsyncStorageMutation,
  useSetItemInAsyncStorageMutation,
  useSetToastValueMutation,
} from "./appSettingsApiSlice";
export { actionRegistry, findRegisteredAsyncStorageKey } from "./actionRegistry";
export { addAsyncStorageListeners } from "./asyncStorageListeners";
export { forgetInTab, keepInTab, recallInTab } from "./tabSession";
