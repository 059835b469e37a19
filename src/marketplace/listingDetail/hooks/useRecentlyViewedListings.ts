import { useCallback, useMemo } from "react";

import {
  asyncStorageKeyFor,
  useGetItemFromAsyncStorageQuery,
  useLazyGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";

import { readRecentlyViewed, recentlyViewedAfterView } from "../model/recentlyViewed";

// Taken once, when the app loads, and used for every read and save after that.
const REFERENCE_TIME = new Date();

// One save at a time per key, so that two views close together both stay in the list.
const pendingSaves = new Map<string, Promise<unknown>>();

/** The user's recently viewed listings, newest first; none without a user. */
export function useGetRecentlyViewedListingsQuery(
  userId: string | undefined,
  options: { skip?: boolean } = {},
) {
  const key = userId ? asyncStorageKeyFor.recentlyViewedListings(userId) : "";
  const state = useGetItemFromAsyncStorageQuery(key, { skip: !userId || options.skip });
  const data = useMemo(
    () => readRecentlyViewed(state.data, REFERENCE_TIME).map((entry) => entry.listing),
    [state.data],
  );
  return { ...state, data };
}

/** The save of a viewed listing at the head of the user's list; it does nothing without a user. */
export function useSaveRecentlyViewedListingsMutation(userId: string | undefined) {
  const [read] = useLazyGetItemFromAsyncStorageQuery();
  const [setItem] = useSetItemInAsyncStorageMutation();
  return useCallback(
    (listing: { id: string }): Promise<void> => {
      if (!userId) return Promise.resolve();
      const key = asyncStorageKeyFor.recentlyViewedListings(userId);
      const save = async () => {
        const stored = await read(key, true).unwrap();
        const value = recentlyViewedAfterView(
          readRecentlyViewed(stored, REFERENCE_TIME),
          listing,
          new Date(),
        );
        await setItem({ key, value });
      };
      const previous = pendingSaves.get(key) ?? Promise.resolve();
      const next = previous.catch(() => undefined).then(save);
      pendingSaves.set(key, next);
      return next;
    },
    [read, setItem, userId],
  );
}
