import { useEffect } from "react";
import { useTranslation } from "react-i18next";

import { sessionGoesOn } from "@/core/profile";
import { selectAuthToken, tokenToSend, useAppDispatch, useAppSelector } from "@/core/store";
import { hideToast, showNotificationToast } from "@/design/toast";
import { pushService, type PushMessage } from "@/platform/push";

import { localPushesApiSlice } from "../api/localPushesApiSlice";

/** How often the open app asks the local server for the member's pushes. */
export const LOCAL_PUSH_INTERVAL_MS = 2000;

/**
 * While a member is signed in, takes the pushes the local server keeps for them: each shows as a
 * notification of the device where notifications are allowed (opening it goes through the opened
 * notifications), else as an in-app toast whose press hands it to `open`.
 */
export function useLocalPushInbox(profileId: string | undefined, open: (message: PushMessage) => void): void {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => tokenToSend(selectAuthToken(state)) !== null);
  const { t } = useTranslation();
  useEffect(() => {
    // Signed out (the profile may stay cached a moment longer), the server could only refuse.
    if (!profileId || !signedIn) return undefined;
    let since: string | undefined;
    let stopped = false;
    const deliver = async (message: PushMessage) => {
      if (await pushService.showNotification(message)) return;
      showNotificationToast({
        title: message.title ?? t("notificationToasts.push"),
        subtitle: message.body,
        onPress: () => {
          hideToast();
          open(message);
        },
      });
    };
    const poll = async () => {
      // A session whose account is being deleted is ending: a poll sent now could only be refused.
      if (!dispatch(sessionGoesOn)) return;
      const reply = await dispatch(
        localPushesApiSlice.endpoints.getLocalPushes.initiate(since, {
          subscribe: false,
          forceRefetch: true,
        }),
      );
      if (stopped || !reply.data) return;
      since = reply.data.now;
      for (const message of reply.data.pushes) await deliver(message);
    };
    void poll();
    const timer = setInterval(() => void poll(), LOCAL_PUSH_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [dispatch, open, profileId, signedIn, t]);
}
