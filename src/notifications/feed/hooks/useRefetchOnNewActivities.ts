import { useEffect } from "react";

import { useAppDispatch } from "@/core/store";
import { notificationFeedOf, NOTIFICATIONS_TAG, notificationsApiSlice } from "@/domain/notifications";

/**
 * While mounted, reads the feed and the counts again whenever activities arrive in the user's
 * feed, so that an open feed shows them without a pull.
 */
export function useRefetchOnNewActivities(profileId: string | undefined, token: string | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!profileId || !token) return undefined;
    return notificationFeedOf(profileId, token).subscribe(() => {
      dispatch(
        notificationsApiSlice.util.invalidateTags([
          { type: NOTIFICATIONS_TAG.COUNT, id: profileId },
          { type: NOTIFICATIONS_TAG.FEED, id: profileId },
        ]),
      );
    });
  }, [dispatch, profileId, token]);
}
