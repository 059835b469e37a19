import { useEffect } from "react";
import { AppState } from "react-native";

import {
  useGetNotificationEnabledQuery,
  useGetPushNotificationPermissionStatusQuery,
} from "@/domain/notifications";

/**
 * The device's notification permission for screens: its raw `status` (absent until known) and
 * whether notifications are allowed, true while that is not known yet. Both are read again each
 * time the app comes back to the foreground.
 */
export function useNotificationsEnabled() {
  // Read again on every mount: the permission may have changed while no screen watched it.
  const enabled = useGetNotificationEnabledQuery(undefined, { refetchOnMountOrArgChange: true });
  const status = useGetPushNotificationPermissionStatusQuery(undefined, { refetchOnMountOrArgChange: true });
  const { refetch: refetchEnabled } = enabled;
  const { refetch: refetchStatus } = status;

  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      void refetchEnabled();
      void refetchStatus();
    });
    return () => subscription.remove();
  }, [refetchEnabled, refetchStatus]);

  return { status: status.data, hasEnabledPushNotifications: enabled.data ?? true };
}
