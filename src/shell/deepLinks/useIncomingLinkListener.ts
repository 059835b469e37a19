import { useEffect } from "react";
import { Linking } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { handleIncomingUrlExt } from "./handleIncomingUrlExt";

/**
 * Hands every link the system opens the running app with to `handleAppLink` (the router
 * unless a caller passes the marketing service's link handler), after recording it.
 */
export function useIncomingLinkListener(handleAppLink: (url: string) => void = handleIncomingUrlExt): void {
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  useEffect(() => {
    const subscription = Linking.addEventListener("url", ({ url }) => {
      if (!url) return;
      sendAnalyticsEvent(AnalyticsEventName.universalLink, { url });
      handleAppLink(url);
    });
    return () => subscription.remove();
  }, [sendAnalyticsEvent, handleAppLink]);
}
