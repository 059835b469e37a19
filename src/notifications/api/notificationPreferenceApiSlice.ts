import AsyncStorage from "@react-native-async-storage/async-storage";

import { AsyncStorageKey, appSettingsApiSlice } from "@/core/storage";

// Built on the device-storage slice, whose writes invalidate the item's tag.
export const notificationPreferenceApiSlice = appSettingsApiSlice.injectEndpoints({
  endpoints: (build) => ({
    /** Whether the user has answered the notification-preference prompt on this device. */
    getHasSetNotificationPreference: build.query<boolean, void>({
      async queryFn() {
        try {
          return { data: (await AsyncStorage.getItem(AsyncStorageKey.notificationPreference)) !== null };
        } catch {
          return { data: false };
        }
      },
      providesTags: [{ type: "asyncStorage", id: AsyncStorageKey.notificationPreference }],
    }),
  }),
});

export const { useGetHasSetNotificationPreferenceQuery } = notificationPreferenceApiSlice;
