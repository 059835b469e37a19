import { deviceApi } from "@/core/api";
import { pushPermission } from "@/platform/push";

export const PUSH_PERMISSION_TAG = "pushPermission";

export const pushPermissionApiSlice = deviceApi
  .enhanceEndpoints({ addTagTypes: [PUSH_PERMISSION_TAG] })
  .injectEndpoints({
    endpoints: (build) => ({
      /** Whether the phone lets the app post notifications; a failed read counts as not allowed. */
      getNotificationEnabled: build.query<boolean, void>({
        async queryFn() {
          try {
            return { data: await pushPermission.isAllowed() };
          } catch {
            return { data: false };
          }
        },
        providesTags: [PUSH_PERMISSION_TAG],
      }),
    }),
  });

export const { useGetNotificationEnabledQuery } = pushPermissionApiSlice;
