/*
 * Attaches the sign-in and clipboard listeners on mount and fires three one-off tasks that nothing
 * waits for. A sign-in passes the username to crash reports and marketing, while a failed token
 * refresh or a sign-out is only logged. Unmounting detaches both listeners.
 */
import { useEffect } from "react";

import { facebookAppID } from "@/core/config";
import { iterableManager } from "@/core/marketing";
import { countAppRateSession } from "@/core/review/countAppRateSession";
import { authService, type AuthEvent } from "@/platform/auth";
import { crashMonitor } from "@/platform/crashMonitor";
import { socialSdk } from "@/platform/socialSdk";
import { listenToClipboard } from "./listenToClipboard";
import { setNavigationBarColor } from "./setNavigationBarColor";

const WARNED_AUTH_EVENTS: AuthEvent[] = ["tokenRefresh_failure", "signedOut"];

function onAuthEvent(event: AuthEvent) {
  if (event === "signedIn") {
    // When the user can't be read, the failure is dropped and neither service is told.
    authService.getCurrentUser().then(
      ({ username }) => {
        crashMonitor.setUser({ email: username });
        void iterableManager.updateEmail(username);
      },
      () => {},
    );
  } else if (WARNED_AUTH_EVENTS.includes(event)) {
    console.warn(`AuthEvent: ${event}`);
  }
}

function startSocialSdk() {
  socialSdk.setAppID(facebookAppID);
  socialSdk.initializeSDK();
}

/**
 * The start-up's side tasks: sign-in events, clipboard confirmations, the social SDK, the rate
 * counter and the system bars' colour.
 */
export function useStartupSideTasks(): void {
  useEffect(() => {
    const stopAuthEvents = authService.listen(onAuthEvent);
    const clipboard = listenToClipboard();
    // Called inside `then`, a throw from `startSocialSdk` becomes a rejection, which `allSettled`
    // takes in without stopping the other two.
    Promise.allSettled([
      Promise.resolve().then(startSocialSdk),
      countAppRateSession(),
      setNavigationBarColor(),
    ]).catch((error) => console.warn("Error handling async operations", error));
    return () => {
      stopAuthEvents();
      clipboard?.remove();
    };
  }, []);
}
