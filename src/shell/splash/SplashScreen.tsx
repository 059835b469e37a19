import { useEffect } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { Splash } from "./Splash";

/** First route of the root stack: blank while the start-up sequence decides where to go. */
export function SplashScreen() {
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  useEffect(() => {
    sendAnalyticsEvent(AnalyticsEventName.appOpen, { eventLocation: "splashScreen" });
  }, [sendAnalyticsEvent]);
  return <Splash />;
}
