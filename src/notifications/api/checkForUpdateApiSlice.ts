import * as Updates from "expo-updates";
import { Platform } from "react-native";

import { deviceApi } from "@/core/api/deviceApi";

/** A downloaded update of the app's scripts that the app is not running yet. */
export type DownloadedUpdate = { isNew: boolean; manifest: { id: string } };

const OTA_FAILED = "OTA check for update failed";

// The web build and builds without the update service have nothing to check.
const canCheckForUpdates = () => Platform.OS !== "web" && Updates.isEnabled;

/** Asks the update service for a newer version and downloads it; null when there is none. */
export async function checkForUpdate(): Promise<DownloadedUpdate | null> {
  if (!canCheckForUpdates()) return null;
  const check = await Updates.checkForUpdateAsync();
  if (!check?.isAvailable) return null;
  const fetched = await Updates.fetchUpdateAsync();
  if (!fetched.isNew) return null;
  return { isNew: true, manifest: { id: String(fetched.manifest?.id ?? "") } };
}

export const checkForUpdateApiSlice = deviceApi.injectEndpoints({
  endpoints: (build) => ({
    checkForUpdate: build.query<DownloadedUpdate | null, void>({
      async queryFn() {
        try {
          return { data: await checkForUpdate() };
        } catch (error) {
          console.log("checkForUpdate error", error);
          return {
            error: { status: "CUSTOM_ERROR", data: error instanceof Error ? error.message : OTA_FAILED },
          };
        }
      },
    }),
  }),
});

export const { useCheckForUpdateQuery } = checkForUpdateApiSlice;
