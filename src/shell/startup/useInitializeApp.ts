import { useCallback } from "react";

import { PLATFORM_IS_IOS } from "@/core/config";
import { useSendAnalyticsEvent } from "@/core/analytics";
import { iterableManager } from "@/core/marketing";
import { useAppDispatch } from "@/core/store";
import { isTrackingPermissionUndecided } from "@/auth/model/appTrackingPermission";
import { usePushNotificationListener } from "@/notifications/push/hooks/usePushNotificationListener";
import { runAfterHomeTabInteractions, useIncomingLinkListener } from "../deepLinks";
import { initializeApp } from "./initializeApp";
import { useForcedUpdateAlert } from "./useForcedUpdateAlert";
import { useInitIterable } from "./useInitIterable";
import { useScriptUpdateCheck } from "./useScriptUpdateCheck";
import { useSessionReplay } from "./useSessionReplay";
import { useStartupSideTasks } from "./useStartupSideTasks";

/**
 * The services that run for the whole session, started when the provider mounts, and the
 * `initializeApp` that the root calls once navigation is ready.
 */
export function useInitializeApp() {
  const dispatch = useAppDispatch();
  const sendAnalyticsEvent = useSendAnalyticsEvent();

  useInitIterable();
  useScriptUpdateCheck();
  useSessionReplay();
  useStartupSideTasks();
  // Links that open the running app go through the marketing service's link handling.
  useIncomingLinkListener(iterableManager.handleAppLink);
  useForcedUpdateAlert();
  const handleLaunch = usePushNotificationListener(runAfterHomeTabInteractions);

  const start = useCallback(
    () =>
      initializeApp({
        dispatch,
        sendAnalyticsEvent,
        readTrackingUndecided: PLATFORM_IS_IOS ? isTrackingPermissionUndecided : undefined,
        handleLaunchNotification: () => void handleLaunch(),
      }),
    [dispatch, sendAnalyticsEvent, handleLaunch],
  );

  return { initializeApp: start };
}
