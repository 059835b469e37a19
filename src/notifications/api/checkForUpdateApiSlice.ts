import { deviceApi } from "@/core/api/deviceApi";
import { otaUpdatesManager } from "@/platform/otaUpdates";

/** A downloaded update of the app's scripts that the app is not running yet. */
export type DownloadedUpdate = { isNew: boolean; manifest: { id: string } };

const OTA_FAILED = "OTA check for update failed";

/** Asks the update service for a newer version and downloads it; null when there is none. */
export async function checkForUpdate(): Promise<DownloadedUpdate | null> {
  const check = await otaUpdatesManager.checkForUpdate();
  if (!check?.isAvailable) return null;
  const fetched = await otaUpdatesManager.sync();
  if (!fetched.isNew) return null;
  return { isNew: true, manifest: { id: fetched.manifest?.id ?? "" } };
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
