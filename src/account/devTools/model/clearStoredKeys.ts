import AsyncStorage from "@react-native-async-storage/async-storage";

import { AsyncStorageKey } from "@/core/storage";

/** Removes the plain keys of the storage table; keys joined with an id stay. */
export const clearPlainKeys = () => AsyncStorage.multiRemove(Object.values(AsyncStorageKey));

/** Removes everything the app keeps on the device. */
export const clearEverything = () => AsyncStorage.clear();
