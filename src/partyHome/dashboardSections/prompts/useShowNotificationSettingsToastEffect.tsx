import { useEffect, useId, useRef } from "react";
import { useTranslation } from "react-i18next";

import { NavigationActions } from "@/core/navigation/NavigationActions";
import { useScreenShownOnce } from "@/core/navigation/useScreenFocused";
import { claimPromptTurn, holdsPromptTurn, releasePromptTurn } from "@/core/prompts";
import {
  AsyncStorageKey,
  useGetItemFromAsyncStorageQuery,
  useSetItemInAsyncStorageMutation,
} from "@/core/storage";
import { useAppDispatch } from "@/core/store";
import { NOTIFICATION_VISIBILITY_TIME, NotificationToast, showNotificationToast } from "@/design/toast";
import { useGetNotificationEnabledQuery } from "@/notifications";
import type { Party } from "@/domain/parties";

export const NOTIFICATION_TOAST_DELAY_MS = 700;
// Time for the toast's slide out after its visibility time.
const TOAST_HIDE_ALLOWANCE_MS = 1000;

const TOAST_KEY = AsyncStorageKey.notificantionPernmissionsToastsShown;

/**
 * Invites a user whose phone blocks notifications to turn them on, once a visit of the dashboard,
 * until the toast is tapped.
 */
export function useShowNotificationSettingsToastEffect(party: Pick<Party, "hasPicture" | "picture">) {
  const { t } = useTranslation();
  const permission = useGetNotificationEnabledQuery();
  const shown = useGetItemFromAsyncStorageQuery(TOAST_KEY);
  const [setItem] = useSetItemInAsyncStorageMutation();
  const allowed = permission.data;
  // A failed read of the item counts as absent.
  const stored = shown.isError ? null : shown.data;
  // A dashboard built ahead of its opening asks nothing until it shows.
  const screenShown = useScreenShownOnce();
  const loading = !screenShown || permission.isLoading || shown.isLoading;
  const picture = party.hasPicture ? party.picture : undefined;

  const dispatch = useAppDispatch();
  const promptKey = useId();
  // One ask a visit: a later change of the reads (a refetch, the picture) does not ask again.
  const asked = useRef(false);

  useEffect(() => {
    if (loading || allowed !== false || stored || asked.current) return;
    asked.current = true;
    // The toast takes its turn among the prompts from now until it has gone, so that the
    // dashboard's drawer waits for it; while another prompt is up it is left for a later visit.
    const key = `${promptKey}:${Date.now()}`;
    const release = () => dispatch(releasePromptTurn(key));
    dispatch(claimPromptTurn({ key, kind: "notificationToast" }));
    // Not cleared on leaving: the toast may show over the next screen.
    setTimeout(() => {
      const myTurn = dispatch(holdsPromptTurn(key));
      const shown =
        myTurn &&
        showNotificationToast(
          {
            title: t("dashboardSections.notifications.toastTitle"),
            subtitle: t("dashboardSections.notifications.toastSubtitle"),
            icon: "party",
            image: <NotificationToast.Picture src={picture} />,
            onPress: () => {
              void setItem({ key: TOAST_KEY, value: "true" });
              NavigationActions.navigate("notificationPreferences");
            },
          },
          { onHide: release },
        );
      // A toast that another one replaces may not report its end: the turn goes back in any case.
      setTimeout(release, shown ? NOTIFICATION_VISIBILITY_TIME + TOAST_HIDE_ALLOWANCE_MS : 0);
    }, NOTIFICATION_TOAST_DELAY_MS);
  }, [loading, allowed, stored, picture, setItem, t, dispatch, promptKey]);
}
