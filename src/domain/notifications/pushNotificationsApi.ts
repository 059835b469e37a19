import AsyncStorage from "@react-native-async-storage/async-storage";

import { veltoAuthApi } from "@/core/api";
import { parseResponseError } from "@/core/api/parseResponseError";
import { AsyncStorageKey } from "@/core/storage";
import { pushService, type PushPermissionStatus } from "@/platform/push";

export const PUSH_NOTIFICATION_PERMISSION_TAG = "PUSH_NOTIFICATION_PERMISSION_TAG_KEY";
/** The device-storage key of the has-set flag, which tags the flag's cached read too. */
export const HAS_SET_NOTIFICATION_PREFERENCE_TAG = AsyncStorageKey.notificationPreference;

const errorOf = (error: unknown) => {
  const parsed = parseResponseError(error);
  return { error: { status: parsed.status, data: parsed.body.message } };
};

/** A device operation's result, or its failure as the status and message of a query's error. */
const settled = <T>(operation: Promise<T>): Promise<{ data: T } | ReturnType<typeof errorOf>> =>
  operation.then(
    (data) => ({ data }),
    (error: unknown) => errorOf(error),
  );

// The device's push state, read through the push layer, and the device-wide flag that the
// first-run notification prompt was answered: nothing here goes over the network. It sits on the
// authorised base all the same, so screens read it with the caching and tags of server data (a
// sign-out empties that cache; the next read asks the device again).
export const pushNotificationsApiSlice = veltoAuthApi
  .enhanceEndpoints({ addTagTypes: [PUSH_NOTIFICATION_PERMISSION_TAG, HAS_SET_NOTIFICATION_PREFERENCE_TAG] })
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
        queryFn: () => settled(pushService.getPermissionStatus()),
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
        queryFn: () => settled(pushService.requestPermission()),
        invalidatesTags: [PUSH_NOTIFICATION_PERMISSION_TAG],
      }),
      /** Whether the user has answered the notification-preference prompt on this device. */
      getHasSetNotificationPreference: build.query<boolean, void>({
        async queryFn() {
          try {
            const stored = await AsyncStorage.getItem(AsyncStorageKey.notificationPreference);
            return { data: stored !== null && stored !== "" };
          } catch {
            return { data: false };
          }
        },
        providesTags: [HAS_SET_NOTIFICATION_PREFERENCE_TAG],
      }),
      /** Records on the device that the prompt was answered; the cached flag turns true at once. */
      setHasSetNotificationPreference: build.mutation<boolean, void>({
        queryFn: () =>
          settled<boolean>(
            AsyncStorage.setItem(AsyncStorageKey.notificationPreference, JSON.stringify(true)).then(
              () => true,
            ),
          ),
        invalidatesTags: [HAS_SET_NOTIFICATION_PREFERENCE_TAG],
        async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
          const { updateQueryData, upsertQueryData } = pushNotificationsApiSlice.util;
          const cached = pushNotificationsApiSlice.endpoints.getHasSetNotificationPreference.select()(
            getState() as never,
          );
          // The flag is read at start-up, so it is normally cached and patched at once.
          const patch =
            cached.data === undefined
              ? void dispatch(upsertQueryData("getHasSetNotificationPreference", undefined, true))
              : dispatch(updateQueryData("getHasSetNotificationPreference", undefined, () => true));
          try {
            await queryFulfilled;
          } catch {
            patch?.undo();
          }
        },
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
  useSetHasSetNotificationPreferenceMutation,
  useGetHasSetNotificationPreferenceQuery,
} = pushNotificationsApiSlice;
