import { deviceApi } from "@/core/api";
import { parseResponseError } from "@/core/api/parseResponseError";
import { pushService, type PushPermissionStatus } from "@/platform/push";

export const PUSH_NOTIFICATION_PERMISSION_TAG = "PUSH_NOTIFICATION_PERMISSION_TAG_KEY";

const errorOf = (error: unknown) => {
  const parsed = parseResponseError(error);
  return { error: { status: parsed.status, data: parsed.body.message } };
};

// The device's push state, read through the push layer: nothing here goes over the network.
// Device-only, so it sits on the device base, whose cache a sign-out leaves alone.
export const pushNotificationsApiSlice = deviceApi
  .enhanceEndpoints({ addTagTypes: [PUSH_NOTIFICATION_PERMISSION_TAG] })
  .injectEndpoints({
    overrideExisting: false,
    endpoints: (build) => ({
      getPushNotificationToken: build.query<string, void>({
        async queryFn() {
          try {
            return { data: await pushService.getToken() };
          } catch (error) {
            // The token itself is never logged.
            console.warn("getPushNotificationToken", error instanceof Error ? error.message : error);
            return errorOf(error);
          }
        },
      }),
      /** The permission as the platform reports it; a read that never asks the user. */
      getPushNotificationPermissionStatus: build.query<PushPermissionStatus, void>({
        async queryFn() {
          try {
            return { data: await pushService.getPermissionStatus() };
          } catch (error) {
            return errorOf(error);
          }
        },
        providesTags: [PUSH_NOTIFICATION_PERMISSION_TAG],
      }),
      /** Whether the app may post notifications; a failed read counts as not allowed. */
      getNotificationEnabled: build.query<boolean, void>({
        async queryFn() {
          try {
            return { data: await pushService.isAllowed() };
          } catch {
            return { data: false };
          }
        },
        providesTags: [PUSH_NOTIFICATION_PERMISSION_TAG],
      }),
      requestPushNotificationPermissions: build.mutation<boolean, void>({
        async queryFn() {
          try {
            return { data: await pushService.requestPermission() };
          } catch (error) {
            return errorOf(error);
          }
        },
        invalidatesTags: [PUSH_NOTIFICATION_PERMISSION_TAG],
      }),
    }),
  });

export const {
  useGetPushNotificationTokenQuery,
  useLazyGetPushNotificationTokenQuery,
  useGetPushNotificationPermissionStatusQuery,
  useGetNotificationEnabledQuery,
  useLazyGetNotificationEnabledQuery,
  useRequestPushNotificationPermissionsMutation,
} = pushNotificationsApiSlice;
