import { useCallback, useEffect } from "react";
import { AppState, InteractionManager } from "react-native";

import { iterableManager } from "@/core/marketing";
import { intercomManager, useGetProfileQuery } from "@/core/profile";
import { useAppDispatch } from "@/core/store";
import { pushService, type PushMessage } from "@/platform/push";

import { pushNotificationsApiSlice } from "@/domain/notifications";
import { getAndroidData, getIOSData } from "../model/pushPayloads";
import { useChatPushDevice } from "./useChatPushDevice";
import { useLocalPushInbox } from "./useLocalPushInbox";
import { usePushNotificationHandler, type RunAfterHomeTabInteractions } from "./usePushNotificationHandler";

const recordOf = (message: PushMessage) =>
  pushService.platform === "ios" ? getIOSData(message) : getAndroidData(message);

/**
 * Registers the device's push token with the support messenger (once), the marketing service
 * (per signed-in profile) and the chat service (per connected chat client), routes the notifications the user opens, and returns the handler of
 * the notification that launched the app. Tokens are never logged, only their length.
 */
export function usePushNotificationListener(runAfterHomeTabInteractions: RunAfterHomeTabInteractions) {
  const dispatch = useAppDispatch();
  const profileId = useGetProfileQuery().data?.id;
  const handler = usePushNotificationHandler(runAfterHomeTabInteractions);
  useChatPushDevice(profileId);

  const readToken = useCallback(async () => {
    const { endpoints } = pushNotificationsApiSlice;
    const enabled = await dispatch(
      endpoints.getNotificationEnabled.initiate(undefined, { subscribe: false }),
    );
    console.log("[notificationEnabled]: ", enabled.data);
    // A site has no device token: the web registers nothing.
    if (!enabled.data || pushService.platform === "web") return undefined;
    const token = await dispatch(
      endpoints.getPushNotificationToken.initiate(undefined, { subscribe: false }),
    );
    return token.data;
  }, [dispatch]);

  useEffect(() => {
    void readToken().then((token) => (token ? intercomManager.sendToken(token) : undefined));
  }, [readToken]);

  // Each time the app comes to the front, the support messenger opens a push notice of its own
  // that brought it there.
  useEffect(() => {
    const handleOwnPush = () => void intercomManager.handlePushMessage().catch(() => undefined);
    if (AppState.currentState === "active") handleOwnPush();
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") handleOwnPush();
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!profileId) return undefined;
    void readToken().then((token) => {
      if (!token) return;
      console.log("[Iterable.registerPushToken]", token.length);
      iterableManager.registerPushToken(token);
    });
    return () => {
      console.log("[Iterable.disableDeviceForCurrentUser]");
      iterableManager.disableDeviceForCurrentUser();
    };
  }, [profileId, readToken]);

  const openMessage = useCallback(
    (message: PushMessage) => {
      const record = recordOf(message);
      if (record) handler(record);
    },
    [handler],
  );
  useEffect(() => {
    if (!profileId) return undefined;
    return pushService.onNotificationOpened(openMessage);
  }, [profileId, openMessage]);
  useLocalPushInbox(profileId, openMessage);

  return useCallback(async () => {
    const launch = await pushService.getLaunchNotification();
    if (pushService.platform === "ios") await pushService.setBadgeCount(0);
    const record = launch ? recordOf(launch) : null;
    if (record) InteractionManager.runAfterInteractions(() => handler(record));
  }, [handler]);
}
