import { useCallback } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { openAppLink } from "@/core/navigation/appLinkHandler";
import { NavigationActions } from "@/core/navigation/NavigationActions";

import { iterableTargetLink, type PushNotificationRecord } from "../model/pushPayloads";

/** Runs the callback once the home tab's first-run prompts are answered (the shell's gate). */
export type RunAfterHomeTabInteractions = (options: { callback: () => void }) => void;

/**
 * Where an opened push leads: a marketing push to its link through the app's link handling, with
 * an analytics event; a chat push to its channel once the first-run prompts are answered.
 */
export function usePushNotificationHandler(runAfterHomeTabInteractions: RunAfterHomeTabInteractions) {
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  return useCallback(
    (record: PushNotificationRecord) => {
      console.log("---- notification handler ----", record.source);
      if (record.source === "iterable") {
        const href = iterableTargetLink(record);
        sendAnalyticsEvent(AnalyticsEventName.clicked_on_a_push_notification, { href });
        if (href) openAppLink(href);
      } else {
        const { channel_id: channelId, message_id: messageId } = record;
        runAfterHomeTabInteractions({
          callback: () => NavigationActions.navigate("channel", { channelId, messageId }),
        });
      }
      console.log("---- end notification handler ----");
    },
    [runAfterHomeTabInteractions, sendAnalyticsEvent],
  );
}
