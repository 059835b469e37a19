import { useEffect, useState } from "react";
import { AppState } from "react-native";
import { useGetFeedTokenQuery, useGetNotificationCountQuery } from "@/domain/notifications";
import { useGetIsUpdateAvailable } from "./useGetIsUpdateAvailable";

/** Unseen notifications plus one for a downloaded update not yet viewed. */
export const bellCount = (unseen: number | undefined, update: { isViewed: boolean } | null) =>
  (unseen ?? 0) + (update && !update.isViewed ? 1 : 0);

function useAppIsActive() {
  const [active, setActive] = useState(AppState.currentState === "active");
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => setActive(state === "active"));
    return () => subscription.remove();
  }, []);
  return active;
}

/** The bell's count of the user's notification feed; the feed token is asked only in the foreground. */
export function useNotificationBellCount(profileId: string) {
  const active = useAppIsActive();
  const token = useGetFeedTokenQuery(profileId, { skip: !profileId || !active }).data;
  const count = useGetNotificationCountQuery(
    { profileId, token: token ?? "" },
    { skip: !profileId || !token },
  ).data;
  return bellCount(count?.unseen, useGetIsUpdateAvailable());
}
