import { useCallback } from "react";

import { useFeatureIsOn } from "@/core/flags";
import {
  AsyncStorageKey,
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { otaUpdatesManager } from "@/platform/otaUpdates";

import { useCheckForUpdateQuery } from "../../api/checkForUpdateApiSlice";

export type UpdateOffer = {
  isUpdateAvailable: boolean;
  /** Whether the offer of this update has been on screen. */
  isViewed: boolean;
  setLastSeenUpdateId: () => Promise<void>;
  updateApp: () => void;
};

/** The waiting update's offer, or null when the flag is off or nothing was downloaded. */
export function useGetIsUpdateAvailable(): UpdateOffer | null {
  const isOn = useFeatureIsOn("app_update_available");
  const { data: update } = useCheckForUpdateQuery();
  const { data: seenId } = useGetItemFromAsyncStorageQuery(AsyncStorageKey.otaLastSeenUpdateId);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const updateId = update?.manifest.id;

  const setLastSeenUpdateId = useCallback(async () => {
    if (!updateId || updateId === seenId) return;
    try {
      await setItem({ key: AsyncStorageKey.otaLastSeenUpdateId, value: updateId }).unwrap();
    } catch {
      // The offer stays not viewed.
    }
  }, [seenId, setItem, updateId]);

  if (!isOn || !update) return null;
  return {
    isUpdateAvailable: update.isNew,
    isViewed: (seenId ?? null) === updateId,
    setLastSeenUpdateId,
    updateApp: () => void otaUpdatesManager.restartApp(),
  };
}
