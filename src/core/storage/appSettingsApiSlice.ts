/*
 * Puts device storage and the launch link behind RTK Query endpoints, so that reads are cached and
 * shared. A storage failure becomes an error result or a default value instead of a throw. Writes
 * change the cached value themselves, mostly before storage has answered, and then invalidate tags
 * so that readers in use load the stored value again. A change patched into an existing cache
 * entry is undone when the write fails.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import * as QuickActions from "expo-quick-actions";
import { Linking } from "react-native";

import { ShortcutItemSchema } from "./ShortcutItemSchema";
import { AsyncStorageKey } from "./AsyncStorageKey";
import { perProfileKey } from "./perProfileKey";
import { storageApiBase } from "./storageApiBase";
import { STORAGE_TAG } from "./storageTags";

/**
 * The fallback also covers an Error with an empty message and thrown values that are not Errors.
 */
const storageError = (error: unknown, fallback: string) => {
  const message = error instanceof Error && error.message ? error.message : fallback;
  return { error: { status: "CUSTOM_ERROR" as const, data: message } };
};

const asyncStorageTag = (key: string) => ({ type: STORAGE_TAG.asyncStorage, id: key });

export const appSettingsApiSlice = storageApiBase.injectEndpoints({
  endpoints: (build) => ({
    getItemFromAsyncStorage: build.query<string | null, string>({
      async queryFn(key) {
        try {
          return { data: await AsyncStorage.getItem(key) };
        } catch (error) {
          return storageError(error, "Unable to retrieve stored value");
        }
      },
      // The tag with the key as id lets a write reload this key alone; entries of other keys keep
      // their cache.
      providesTags: (_result, _error, key) => [STORAGE_TAG.asyncStorage, asyncStorageTag(key)],
    }),
    getMultipleItemsFromAsyncStorage: build.query<[string, string | null][], string[]>({
      async queryFn(keys) {
        try {
          const pairs = await AsyncStorage.multiGet(keys);
          const values = new Map(pairs);
          // Built from the requested keys, so the result follows their order and length whatever
          // storage returns. For keys a and b with only b stored as "x", it is [["a", null], ["b",
          // "x"]].
          return { data: keys.map((key): [string, string | null] => [key, values.get(key) ?? null]) };
        } catch (error) {
          return storageError(error, "Unable to retrieve stored values");
        }
      },
      // One tag for each key: writing any one of them reloads the whole list.
      providesTags: (_result, _error, keys) => [STORAGE_TAG.asyncStorage, ...keys.map(asyncStorageTag)],
    }),
    setItemInAsyncStorage: build.mutation<string, { key: string; value: string }>({
      async queryFn({ key, value }) {
        try {
          await AsyncStorage.setItem(key, value);
          return { data: value };
        } catch (error) {
          return storageError(error, "Unable to store value");
        }
      },
      invalidatesTags: (_result, _error, { key }) => [asyncStorageTag(key)],
      async onQueryStarted({ key, value }, { dispatch, getState, queryFulfilled }) {
        const cached = appSettingsApiSlice.endpoints.getItemFromAsyncStorage.select(key)(getState());
        // A cached null counts as existing: the key was read, or removed, and is known to hold
        // nothing. Undefined means there is no data to patch, so the value is inserted only after
        // the write succeeds.
        const existed = cached.data !== undefined;
        const patch = existed
          ? dispatch(appSettingsApiSlice.util.updateQueryData("getItemFromAsyncStorage", key, () => value))
          : undefined;
        try {
          // Rejects when queryFn returns an error, which is how a failed write reaches the catch
          // and restores the earlier value.
          await queryFulfilled;
          if (!existed)
            dispatch(appSettingsApiSlice.util.upsertQueryData("getItemFromAsyncStorage", key, value));
        } catch {
          patch?.undo();
        }
      },
    }),
    removeItemFromAsyncStorage: build.mutation<true, string>({
      async queryFn(key) {
        try {
          await AsyncStorage.removeItem(key);
          return { data: true as const };
        } catch (error) {
          return storageError(error, "Unable to remove value");
        }
      },
      invalidatesTags: (_result, _error, key) => [asyncStorageTag(key)],
      async onQueryStarted(key, { dispatch, queryFulfilled }) {
        // Readers see null at once, as if storage had already dropped the key. For a key that
        // isn't cached, both this patch and its undo change nothing.
        const patch = dispatch(
          appSettingsApiSlice.util.updateQueryData("getItemFromAsyncStorage", key, () => null),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
    getIsFirstAppLaunch: build.query<boolean, void>({
      async queryFn() {
        try {
          const stored = await AsyncStorage.getItem(AsyncStorageKey.firstLaunch);
          // Nothing stored means a first launch; after setIsFirstAppLaunch the stored text "false"
          // parses to false.
          return { data: stored === null ? true : Boolean(JSON.parse(stored)) };
        } catch {
          // A failed read or text that isn't valid JSON counts as a later launch, not as an error.
          return { data: false };
        }
      },
      providesTags: [STORAGE_TAG.firstLaunch],
    }),
    setIsFirstAppLaunch: build.mutation<false, void>({
      async queryFn() {
        try {
          await AsyncStorage.setItem(AsyncStorageKey.firstLaunch, JSON.stringify(false));
          return { data: false as const, meta: { written: true } };
        } catch {
          // the cached value stays false
          return { data: false as const, meta: { written: false } };
        }
      },
      // This mutation reports success even when the write fails, so meta carries the real outcome.
      // Reloading after a failed write could find nothing stored and turn the cached false back
      // into true.
      invalidatesTags: (_result, _error, _arg, meta) =>
        (meta as { written?: boolean } | undefined)?.written ? [STORAGE_TAG.firstLaunch] : [],
      onQueryStarted(_arg, { dispatch }) {
        dispatch(appSettingsApiSlice.util.upsertQueryData("getIsFirstAppLaunch", undefined, false));
      },
    }),
    getToastValue: build.query<boolean, { key: string; profileId: string }>({
      async queryFn({ key, profileId }) {
        try {
          // Only the exact text "true" gives true; a key never written gives false.
          return { data: (await AsyncStorage.getItem(perProfileKey(key, profileId))) === "true" };
        } catch (error) {
          return storageError(error, "Unable to retrieve stored value");
        }
      },
      providesTags: [STORAGE_TAG.notficationsCenterTooltip],
    }),
    setToastValue: build.mutation<true, { key: string; value: boolean; profileId: string }>({
      async queryFn({ key, value, profileId }) {
        try {
          await AsyncStorage.setItem(perProfileKey(key, profileId), value ? "true" : "false");
          return { data: true as const };
        } catch (error) {
          return storageError(error, "Unable to store value");
        }
      },
      invalidatesTags: [STORAGE_TAG.notficationsCenterTooltip],
      async onQueryStarted({ key, value, profileId }, { dispatch, getState, queryFulfilled }) {
        // Must have the same fields as the query's argument, since the cache entry is looked up by
        // it; with value included, it would point to a different entry.
        const arg = { key, profileId };
        const cached = appSettingsApiSlice.endpoints.getToastValue.select(arg)(getState());
        const patch =
          cached.data !== undefined
            ? dispatch(appSettingsApiSlice.util.updateQueryData("getToastValue", arg, () => value))
            : undefined;
        if (!patch) dispatch(appSettingsApiSlice.util.upsertQueryData("getToastValue", arg, value));
        try {
          await queryFulfilled;
        } catch {
          patch?.undo();
        }
      },
    }),
    getInitialLink: build.query<string | null, void>({
      async queryFn() {
        try {
          const url = await Linking.getInitialURL();
          // A launch link wins over a quick action; null or an empty string falls through to the
          // shortcut below.
          if (url) return { data: url };
        } catch {
          // no launch link: try the quick action
        }
        // safeParse reports a mismatch instead of throwing, so a start without a quick action, or
        // with one that has no url string, ends as null.
        const shortcut = ShortcutItemSchema.safeParse(QuickActions.initial);
        return { data: shortcut.success ? shortcut.data.params.url : null };
      },
    }),
  }),
});

export const {
  useGetItemFromAsyncStorageQuery,
  useLazyGetItemFromAsyncStorageQuery,
  useGetMultipleItemsFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
  useRemoveItemFromAsyncStorageMutation,
  useSetToastValueMutation,
  useLazyGetInitialLinkQuery,
  usePrefetch,
} = appSettingsApiSlice;
