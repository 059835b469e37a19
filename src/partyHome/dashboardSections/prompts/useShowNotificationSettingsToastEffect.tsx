import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import {
  AsyncStorageKey,
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { NotificationToast, showNotificationToast } from "@/design/toast";
import { useGetNotificationEnabledQuery } from "@/notifications";
import type { Party } from "@/domain/parties";

export const NOTIFICATION_TOAST_DELAY_MS = 700;

const TOAST_KEY = AsyncStorageKey.notificantionPernmissionsToastsShown;

/** Invites a user whose phone blocks notifications to turn them on, until the toast is tapped. */
export function useShowNotificationSettingsToastEffect(party: Pick<Party, "hasPicture" | "picture">) {
  const { t } = useTranslation();
  const permission = useGetNotificationEnabledQuery();
  const shown = useGetItemFromAsyncStorageQuery(TOAST_KEY);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const allowed = permission.data;
  // A failed read of the item counts as absent.
  const stored = shown.isError ? null : shown.data;
  const loading = permission.isLoading || shown.isLoading;
  const picture = party.hasPicture ? party.picture : undefined;

  useEffect(() => {
    if (loading || allowed !== false || stored) return;
    // Not cleared on leaving: the toast may show over the next screen.
    setTimeout(() => {
      showNotificationToast({
        title: t("dashboardSections.notifications.toastTitle"),
        subtitle: t("dashboardSections.notifications.toastSubtitle"),
        icon: "party",
        image: <NotificationToast.Picture src={picture} />,
        onPress: () => {
          void setItem({ key: TOAST_KEY, value: "true" });
          NavigationActions.navigate("notificationPreferences");
        },
      });
    }, NOTIFICATION_TOAST_DELAY_MS);
  }, [loading, allowed, stored, picture, setItem, t]);
}
