import { useEffect } from "react";

import { useSendAnalyticsEvent, AnalyticsEventName } from "@/core/analytics";
import { useRegisterIntercomUserMutation } from "@/core/profile";
import { PASSWORD_CHANGED_CALLER, SESSION_ENDED_CALLER } from "@/core/session";
import { WelcomeContent } from "../components/welcome/WelcomeContent";
import type { AuthScreenProps } from "../model/authRouteParams";

/** What a signed-out user sees: the clips, the way in and the support messenger. */
export function Welcome({ route }: AuthScreenProps<"welcome">) {
  const { caller, errorMessage, redirectUrl } = route.params ?? {};
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const [registerIntercomUser] = useRegisterIntercomUserMutation();
  const landingParams = JSON.stringify({ caller, errorMessage });

  useEffect(() => {
    // Anonymous: whoever was signed in to the messenger is logged out. Failures are reported there.
    registerIntercomUser(undefined).catch(() => {});
  }, [registerIntercomUser]);

  useEffect(() => {
    sendAnalyticsEvent(AnalyticsEventName.initial_landing_page_viewed, JSON.parse(landingParams), {
      mixpanel: true,
    });
  }, [landingParams, sendAnalyticsEvent]);

  const sessionEnded =
    caller === PASSWORD_CHANGED_CALLER
      ? "passwordChanged"
      : caller === SESSION_ENDED_CALLER
        ? "ended"
        : undefined;
  return <WelcomeContent redirectUrl={redirectUrl} sessionEnded={sessionEnded} />;
}
