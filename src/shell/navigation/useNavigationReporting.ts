import { useContext, useRef } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { sentryMonitor } from "@/core/monitoring";
import { hideToastOfScreenLeft, setOverlayOpen } from "@/design/toast";
import { crashMonitor } from "@/platform/crashMonitor";
import { sessionAnalytics } from "@/platform/sessionAnalytics";
import { fadeOutNativeSplash } from "../splash/nativeSplash";
import { InitContext } from "../startup/InitContext";
import { guardHistoryStep, onSheetScreen, spendSignInWhenDone } from "./guardHistoryStep";
import { getCurrentRouteName, navigationRef } from "@/core/navigation/NavigationActions";

/** Something that wants the name of the route in focus: the in-app message modal. */
export type ScreenChangeListener = { onScreenChange: (routeName: string) => void };

/**
 * The navigation container's callbacks: start-up when it is ready, and a report of every change
 * of the focused route's name (page view, breadcrumb, screen name).
 */
export function useNavigationReporting(screenChange?: { current: ScreenChangeListener | null }) {
  const { initializeApp } = useContext(InitContext);
  const sendAnalyticsEvent = useSendAnalyticsEvent();
  const lastRouteName = useRef("");

  const onReady = async () => {
    try {
      await initializeApp();
    } catch {
      // The start-up sequence reports its own failures; the splash goes in any case.
    }
    requestAnimationFrame(fadeOutNativeSplash);
    const routeName = getCurrentRouteName();
    crashMonitor.registerNavigationContainer(navigationRef);
    screenChange?.current?.onScreenChange(routeName);
  };

  const onStateChange = () => {
    guardHistoryStep();
    spendSignInWhenDone();
    hideToastOfScreenLeft();
    // A screen drawn as a sheet over the one beneath is used like one: notifications wait for it.
    setOverlayOpen("sheetScreen", onSheetScreen());
    const routeName = getCurrentRouteName();
    const previous = lastRouteName.current;
    if (routeName === previous) return;
    lastRouteName.current = routeName;
    screenChange?.current?.onScreenChange(routeName);
    sessionAnalytics.setCurrentScreenName(routeName);
    sendAnalyticsEvent(AnalyticsEventName.pageView, { prevPage: previous, page: routeName });
    sentryMonitor.addBreadcrumb({
      type: "navigation",
      category: "navigation",
      data: { from: previous, to: routeName },
      message: "Navigation State Change",
    });
  };

  return { onReady, onStateChange };
}
