import { skipToken } from "@reduxjs/toolkit/query";

import { useGetProfileQuery } from "@/core/profile";
import { useGetNotificationPreferencesQuery, type NotificationPreference } from "@/domain/notifications";

const NO_PREFERENCES: NotificationPreference[] = [];

/** The signed-in profile and its preference list, read once the profile is known; empty until then. */
export function useProfilePreferences() {
  const profile = useGetProfileQuery();
  const user = profile.data;
  const list = useGetNotificationPreferencesQuery(user?.id || skipToken);
  return {
    user,
    profileLoading: profile.isLoading,
    preferences: list.data ?? NO_PREFERENCES,
    listLoading: list.isLoading,
    listFetching: list.isFetching,
    refetch: list.refetch,
  };
}
