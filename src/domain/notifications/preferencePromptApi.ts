import AsyncStorage from "@react-native-async-storage/async-storage";

import { parseResponseError } from "@/core/api/parseResponseError";
import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";

const HAS_SET_TAG = { type: "asyncStorage" as const, id: AsyncStorageKey.notificationPreference };

// Built on the device-storage slice: the item is one per device, kept through sign-outs.
export const notificationPreferenceApiSlice = appSettingsApiSlice.injectEndpoints({
  endpoints: (build) => ({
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
      providesTags: [HAS_SET_TAG],
    }),
    /** Records on the device that the prompt was answered; the cached flag turns true at once. */
    setHasSetNotificationPreference: build.mutation<boolean, void>({
      async queryFn() {
        try {
          await AsyncStorage.setItem(AsyncStorageKey.notificationPreference, JSON.stringify(true));
          return { data: true };
        } catch (error) {
          const parsed = parseResponseError(error);
          return { error: { status: parsed.status, data: parsed.body.message } };
        }
      },
      invalidatesTags: [HAS_SET_TAG],
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const { updateQueryData, upsertQueryData } = notificationPreferenceApiSlice.util;
        const cached =
          notificationPreferenceApiSlice.endpoints.getHasSetNotificationPreference.select()(getState());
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

export const { useGetHasSetNotificationPreferenceQuery, useSetHasSetNotificationPreferenceMutation } =
  notificationPreferenceApiSlice;
